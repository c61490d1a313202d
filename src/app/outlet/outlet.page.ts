/*
 * Shows the fish categories and hands the tapped one to the details screen. The rows sit in a
 * signal filled from a single request; a tap leaves a small record in the shared utils service and
 * then navigates, in that order, so the record is in place before the next screen enters.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { OutletCategoryRef } from '../common/common.models';
import { APP_LOGO, showFallbackPicture } from '../common/picture-fallback';
import { recordsOf } from '../common/reply-lists';
import { MyUtilsService } from '../common/services/my-utils.services';
import { OutletCategory } from './outlet.models';
import { OutletServices } from './outlet.services';

@Component({
  selector: 'app-outlet',
  templateUrl: './outlet.page.html',
  standalone: false,
})
export class OutletPage implements OnInit {
  private readonly outletServices = inject(OutletServices);
  private readonly utils = inject(MyUtilsService);
  private readonly navCtrl = inject(NavController);

  readonly outletList = signal<OutletCategory[]>([]);

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  // Loaded once, when the screen is first opened; coming back shows the list it holds.
  ngOnInit(): void {
    void this.utils.show();
    this.outletServices.getOutletCategories().subscribe({
      next: (reply) => {
        void this.utils.hide();
        // A null reply and one without outCategories both end as an empty list.
        this.outletList.set(recordsOf<OutletCategory>(reply?.outCategories));
      },
      // The list stays as it was; without a handler RxJS would report the error as unhandled.
      error: () => undefined,
    });
  }

  showLogo(event: Event): void {
    showFallbackPicture(event, APP_LOGO);
  }

  gotoOuteletDetails(category: OutletCategory): void {
    const { apiPath, categoryId, name } = category;
    // Copied field by field, so imagePath stays behind.
    const handOff: OutletCategoryRef = { apiPath, categoryId, name };
    this.utils.myCommonObj = handOff;
    void this.navCtrl.navigateForward('/outlet-details');
  }
}
