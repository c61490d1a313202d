/*
 * Heading section whose licence and service-code lines stay hidden unless the parent switches them
 * on through the two inputs.
 */
import { Component, input } from '@angular/core';

@Component({
  selector: 'app-company-heading-section',
  templateUrl: './company-heading-section.component.html',
  styleUrl: './company-heading-section.component.scss',
  standalone: false,
})
export class CompanyHeadingSectionComponent {
  readonly willFassiShow = input(false);
  readonly willSacShow = input(false);
}
