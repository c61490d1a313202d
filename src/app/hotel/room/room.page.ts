/*
 * Runs the room choice of one guest house: the route's id and the two dates start a search, the
 * reply becomes cards with tick rows, and the ticks and head counts become a checkout request. The
 * dates, the list and the search number belong together, since a list may only be shown and
 * ordered from under the dates it was searched with. Checkout runs the order checks first and the
 * login check second, then hands an accepted reply to the next page through `myCommonObj`.
 */
import { Component, DestroyRef, OnInit, WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { finalize } from 'rxjs';

import { LoginOpener } from '../../common/login/login-opener';
import { popoverNamedAs } from '../../common/overlay-name';
import { isStatusIdOk } from '../../common/reply-codes';
import { recordsOf } from '../../common/reply-lists';
import { MyUtilsService } from '../../common/services/my-utils.services';
import { HOTEL_ICON, showHotelIcon } from '../hotel-picture';
import { DateFilterResult, RoomEntity, RoomTypeEntry } from '../hotel.models';
import { HotelServices } from '../hotel.services';
import { DateFilterComponent } from './date-filter/date-filter.component';
import {
  WARNING,
  checkoutRequestOf,
  formatDate,
  pickedDate,
  roomOrderWarning,
  searchRequestOf,
} from './room-checks';

export const CHECKOUT_ROUTE = '/hotel-checkout';

/** One tick row: the backend's room and the customer's tick. */
export interface RoomRow {
  room: RoomEntity;
  /**
   * Ticks live inside the room list, so replacing the list drops them and there is no separate
   * selection to keep in step.
   */
  isChecked: WritableSignal<boolean>;
}

/** One room type card with its tick rows (none when the type has no room list). */
export interface RoomCard {
  entry: RoomTypeEntry;
  rooms: RoomRow[];
}

export function cardsOf(listRooms: unknown): RoomCard[] {
  // Entries that are no record are skipped at both levels. A room starts ticked only if the
  // backend sends the boolean true; 1 or 'true' does not count.
  return recordsOf<RoomTypeEntry>(listRooms).map((entry) => ({
    entry,
    rooms: recordsOf<RoomEntity>(entry.roomEntityList).map((room) => ({
      room,
      isChecked: signal(room.isChecked === true),
    })),
  }));
}

/** An input's number, or none when emptied. */
export function typedCount(value: unknown): number | null {
  // The empty cases go first because `Number(null)` is 0, which would turn an emptied input into a
  // typed zero.
  if (value === null || value === undefined || value === '') return null;
  const count = Number(value);
  // Text that is no number counts as empty. Fractions and negative numbers pass through here and
  // are refused by the order checks.
  return Number.isNaN(count) ? null : count;
}

@Component({
  selector: 'app-room',
  templateUrl: './room.page.html',
  styleUrl: './room.page.scss',
  standalone: false,
})
export class RoomPage implements OnInit {
  private readonly hotelServices = inject(HotelServices);
  private readonly utils = inject(MyUtilsService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly alertCtrl = inject(AlertController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly loginOpener = inject(LoginOpener);
  private readonly destroyRef = inject(DestroyRef);

  hotelId = '';
  readonly fromDate = signal(formatDate(new Date()));
  /**
   * Field initialisers run from top to bottom, so `fromDate` has to stay declared above this line.
   */
  readonly toDate = signal(this.fromDate());
  readonly noOfAdults = signal<number | null>(0);
  readonly noOfKids = signal<number | null>(0);
  readonly roomList = signal<RoomCard[]>([]);
  /** A checkout request is in flight; further taps are ignored. */
  readonly sending = signal(false);
  readonly showHotelIcon = showHotelIcon;
  readonly hotelIcon = HOTEL_ICON;

  /** Only the newest search's reply is shown, so a list never stands under other dates. */
  private searchSeq = 0;
  /**
   * True from before the popover is created until it is dismissed, so a second tap cannot open
   * another one.
   */
  private filterOpen = false;

  // Searches when first opened and whenever the route's guest house changes; re-entering a
  // kept screen keeps its list, ticks, counts and dates.
  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const hotelId = params.get('hotelId');
      // Route emissions without an id, or with the id already shown, are ignored; a new search
      // here would replace the customer's ticks.
      if (hotelId === null || hotelId === this.hotelId) return;
      this.hotelId = hotelId;
      this.roomList.set([]);
      this.searchHotel();
    });
  }

  searchHotel(): void {
    // Each search takes the next number and remembers it. If search 2 answers after search 3 has
    // started, 2 no longer equals `searchSeq` and its list is dropped.
    const seq = ++this.searchSeq;
    void this.utils.show();
    this.hotelServices
      .getListOfRooms(searchRequestOf(this.hotelId, this.fromDate(), this.toDate()))
      .subscribe({
        next: (reply) => {
          // Runs for outdated replies too, because each search has shown the overlay once for
          // itself.
          void this.utils.hide();
          if (seq === this.searchSeq) this.roomList.set(cardsOf(reply?.listRooms));
        },
        error: () => undefined,
      });
  }

  async openDateFilter(event: Event): Promise<void> {
    if (this.filterOpen) return;
    this.filterOpen = true;
    try {
      const popover = await this.popoverCtrl.create({
        component: DateFilterComponent,
        event,
        showBackdrop: false,
        cssClass: 'date-filter-popover',
        ...popoverNamedAs('Search By Date'),
      });
      popover.style.setProperty('--width', 'min(320px, 92vw)');
      await popover.present();
      const { data } = await popover.onDidDismiss<DateFilterResult>();
      // A popover closed without a choice brings no data; dates, list and ticks then stay as they
      // are.
      if (typeof data?.frmDate !== 'string' || typeof data?.toDate !== 'string') return;
      const from = pickedDate(data.frmDate);
      const to = pickedDate(data.toDate);
      // Values that carry a time may name one day with the earlier hour second, say 18:00 and then
      // 09:00. Comparing the formatted days first lets such a same-day choice pass; a check-out on
      // an earlier day ends here.
      if (formatDate(to) !== formatDate(from) && to < from) return;
      const [fromDate, toDate] = [formatDate(from), formatDate(to)];
      // Rooms ticked for the old dates must never go out with the new ones.
      if (fromDate !== this.fromDate() || toDate !== this.toDate()) this.roomList.set([]);
      // Both dates must be set before `searchHotel`, which reads them from these signals.
      this.fromDate.set(fromDate);
      this.toDate.set(toDate);
      this.searchHotel();
    } finally {
      // Runs on the early returns and on a failed opening as well; otherwise the filter could not
      // be opened again.
      this.filterOpen = false;
    }
  }

  getSelectedRooms(): unknown[] {
    // Gives the room codes in display order across all cards, for the checkout request as well as
    // for the count of ticked rooms.
    return this.roomList().flatMap((card) =>
      card.rooms.filter((row) => row.isChecked()).map((row) => row.room.roomCode),
    );
  }

  proceedToCheckOut(): void {
    // Comes before the order checks, so a tap during a running request does not raise a warning
    // either.
    if (this.sending()) return;
    const warning = roomOrderWarning({
      tickedRooms: this.getSelectedRooms().length,
      adults: this.noOfAdults(),
      kids: this.noOfKids(),
    });
    if (warning) {
      void this.presentAlert(WARNING, warning);
      return;
    }
    this.goToCheckSummary();
  }

  /** Logged out: opens the login modal only; the customer taps the button again. */
  goToCheckSummary(): void {
    if (this.utils.notLoggedIn) {
      void this.loginOpener.present();
      return;
    }
    // The counts are taken as they stand. They are checked in `proceedToCheckOut`, so a caller
    // that enters here directly has to run those checks first.
    const request = checkoutRequestOf(
      { hotelId: this.hotelId, fromDate: this.fromDate(), toDate: this.toDate() },
      { adults: this.noOfAdults() ?? 0, kids: this.noOfKids() },
      this.utils.customerId,
      this.getSelectedRooms(),
    );
    // Raised before the request starts; `finalize` lowers it on completion and on error alike, so
    // a failed request leaves the button usable.
    this.sending.set(true);
    void this.utils.show();
    this.hotelServices
      .ProceedToOrderSummary(request)
      .pipe(finalize(() => this.sending.set(false)))
      .subscribe({
        next: (reply) => {
          void this.utils.hide();
          if (isStatusIdOk(reply)) {
            // Stored before navigating, because the next page takes the reply from there.
            this.utils.myCommonObj = reply;
            void this.navCtrl.navigateForward(CHECKOUT_ROUTE);
          } else {
            void this.presentAlert('Error', String(reply?.statusText ?? ''));
          }
        },
        error: () => undefined,
      });
  }

  /**
   * Serves both count inputs: the caller passes the signal to be written.
   */
  setCount(count: WritableSignal<number | null>, value: unknown): void {
    count.set(typedCount(value));
  }

  async presentAlert(subHeader: string, message: string): Promise<void> {
    const alert = await this.alertCtrl.create({ subHeader, message, buttons: ['Ok'] });
    await alert.present();
  }
}
