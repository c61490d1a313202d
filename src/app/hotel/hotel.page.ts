/*
 * Lists the guest houses and opens the rooms of the one chosen. The list is requested once on
 * init, behind the busy indicator, and kept in a signal for the template. The fallback picture and
 * its error handler are exposed as fields because a template can reach only members of its class.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForwardCircle } from 'ionicons/icons';

import { recordsOf } from '../common/reply-lists';
import { MyUtilsService } from '../common/services/my-utils.services';
import { HOTEL_ICON, showHotelIcon } from './hotel-picture';
import { HotelListEntry } from './hotel.models';
import { HotelServices } from './hotel.services';

@Component({
  selector: 'app-hotel',
  templateUrl: './hotel.page.html',
  styleUrl: './hotel.page.scss',
  standalone: false,
})
export class HotelPage implements OnInit {
  private readonly hotelServices = inject(HotelServices);
  private readonly utils = inject(MyUtilsService);
  private readonly navCtrl = inject(NavController);

  readonly hotelList = signal<HotelListEntry[]>([]);
  readonly showHotelIcon = showHotelIcon;
  readonly hotelIcon = HOTEL_ICON;

  constructor() {
    // Registers the icon so that ion-icon can draw it by name.
    addIcons({ arrowForwardCircle });
  }

  // Loaded once, when the screen is first opened; coming back shows the list it holds.
  ngOnInit(): void {
    void this.utils.show();
    this.hotelServices.getListOfHotels().subscribe({
      next: (reply) => {
        void this.utils.hide();
        this.hotelList.set(recordsOf<HotelListEntry>(reply?.listHotels));
      },
      error: () => undefined,
    });
  }

  openRooms(hotel: HotelListEntry): void {
    // Passed as separate segments, so the router encodes the id; hotel 4 opens /hotels/4.
    void this.navCtrl.navigateForward(['/hotels', String(hotel.hotelId)]);
  }
}
