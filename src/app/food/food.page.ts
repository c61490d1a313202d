/*
 * Lists the food groups and opens the next screen for the one chosen. The groups are requested
 * once on init, with the busy indicator up until the reply, and a signal holds them for the
 * template.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { recordsOf } from '../common/reply-lists';
import { MyUtilsService } from '../common/services/my-utils.services';
import { FoodGroup } from './food.models';
import { FoodServices } from './food.services';

@Component({
  selector: 'app-food',
  templateUrl: './food.page.html',
  styleUrl: './food.page.scss',
  standalone: false,
})
export class FoodPage implements OnInit {
  private readonly foodServices = inject(FoodServices);
  private readonly utils = inject(MyUtilsService);
  private readonly navCtrl = inject(NavController);

  readonly foodcategories = signal<FoodGroup[]>([]);

  // Loaded once, when the screen is first opened; coming back shows the list it holds.
  ngOnInit(): void {
    void this.utils.show();
    this.foodServices.getFoodcategories().subscribe({
      next: (reply) => {
        void this.utils.hide();
        this.foodcategories.set(recordsOf<FoodGroup>(reply?.listFoods));
      },
      // RxJS reports an error as unhandled when no handler is given; this one leaves the list as
      // it was.
      error: () => undefined,
    });
  }

  goToFoodDetailsPage(category: FoodGroup): void {
    const id = String(category.itemGroupId);
    // Group 5 with a submenu opens /food/5; without one its id fills both segments, /food/5/5.
    const path = category.hasSubmenu ? ['/food', id] : ['/food', id, id];
    void this.navCtrl.navigateForward(path);
  }
}
