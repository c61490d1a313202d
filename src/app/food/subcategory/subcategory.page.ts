/*
 * Lists the subcategories of one food category and opens the items of the one chosen. The category
 * id comes from the route on init, selects the list to load, and is used again when building the
 * path to the items. The list stays in a signal that the template reads.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { recordsOf } from '../../common/reply-lists';
import { MyUtilsService } from '../../common/services/my-utils.services';
import { FoodGroup } from '../food.models';
import { FoodServices } from '../food.services';

@Component({
  selector: 'app-subcategory',
  templateUrl: './subcategory.page.html',
  styleUrl: './subcategory.page.scss',
  standalone: false,
})
export class SubcategoryPage implements OnInit {
  private readonly foodServices = inject(FoodServices);
  private readonly utils = inject(MyUtilsService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  categoryId = '';
  readonly foodsubcategories = signal<FoodGroup[]>([]);

  // Loaded once, when the screen is first opened; coming back shows the list it holds.
  ngOnInit(): void {
    // Read before the request, which needs it; an absent parameter becomes an empty text.
    this.categoryId = this.route.snapshot.paramMap.get('categoryId') ?? '';
    void this.utils.show();
    this.foodServices.getFoodSubCategories(this.categoryId).subscribe({
      next: (reply) => {
        this.foodsubcategories.set(recordsOf<FoodGroup>(reply?.listFoods));
        void this.utils.hide();
      },
      // Without a handler RxJS would report the error as unhandled; the list stays as it was.
      error: () => undefined,
    });
  }

  goToFoodItems(subcategory: FoodGroup): void {
    // Category 3 and subcategory 8 open /food/3/8, the two ids the item screen reads from its
    // route.
    void this.navCtrl.navigateForward(['/food', this.categoryId, String(subcategory.itemGroupId)]);
  }
}
