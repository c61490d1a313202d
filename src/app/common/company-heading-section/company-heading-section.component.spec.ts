/*
 * Tests the lines of text the heading section renders, with its two optional lines switched off
 * and on. `linesOf` creates the component, sets both inputs and returns the text of its paragraphs
 * in page order.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CompanyHeadingSectionComponent } from './company-heading-section.component';

function linesOf(willFassiShow: boolean, willSacShow: boolean): string[] {
  TestBed.configureTestingModule({
    declarations: [CompanyHeadingSectionComponent],
    providers: [provideZonelessChangeDetection()],
  });
  // Both inputs are set before the first `detectChanges`, so the very first rendering already
  // reflects them.
  const fixture = TestBed.createComponent(CompanyHeadingSectionComponent);
  fixture.componentRef.setInput('willFassiShow', willFassiShow);
  fixture.componentRef.setInput('willSacShow', willSacShow);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Line breaks and indentation in the template become single spaces, so the layout of the markup
  // does not affect the comparison.
  return [...root.querySelectorAll('p')].map((p) => p.textContent!.replace(/\s+/g, ' ').trim());
}

const FIVE = [
  'Home delivery of fresh frozen fish is now available through the Pakaro app under the profile "The Varnel Corporation".',
  'THE VARNEL CORPORATION LIMITED',
  '(GOVERNMENT OF ELDMARK UNDERTAKING)',
  'An ISO : 9001:2015 Company',
  'GSTIN No.: 36PQRSX4821M1Z7',
];

describe('CompanyHeadingSectionComponent', () => {
  it('shows five lines without inputs', () => {
    expect(linesOf(false, false)).toEqual(FIVE);
  });

  // Comparing the whole array also fixes the order: the optional lines follow the five fixed ones.
  it('adds the licence line, then the service-code line', () => {
    const lines = linesOf(true, true);
    expect(lines).toEqual([...FIVE, 'fssai Licence No.: 20418862004471', 'SAC: 9963']);
  });
});
