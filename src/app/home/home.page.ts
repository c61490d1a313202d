/*
 * Holds the fixed cards of the home screen and opens the route it is given. The allPictures flag
 * starts false and turns true after the first render and the idle wait that follows; nothing here
 * sets it back.
 */
import { Component, afterNextRender, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { whenIdle } from '../common/idle';

interface HomeCard {
  title: string;
  picture: string;
  route: string;
}

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage {
  private readonly navCtrl = inject(NavController);

  readonly cards: HomeCard[] = [
    {
      title: 'Eco Tourism',
      picture: 'assets/home-menu-img/eco_tourism.jpeg',
      route: '/hotels',
    },
    {
      title: 'Food Court',
      picture: 'assets/home-menu-img/food_court.jpeg',
      route: '/food',
    },
    {
      title: 'Online Fish Order',
      picture: 'assets/home-menu-img/fish_outlet.jpeg',
      route: '/outlets',
    },
  ];

  /** The lower cards' pictures wait until the first screen is up. */
  readonly allPictures = signal(false);

  constructor() {
    // Waiting for idle begins only after the first render, so it does not compete with drawing the
    // page.
    afterNextRender(() => void whenIdle().then(() => this.allPictures.set(true)));
  }

  /** Forward: the home page stays beneath the opened screen. */
  open(route: string): void {
    // A rejected navigation is logged instead of surfacing as an unhandled promise rejection.
    this.navCtrl.navigateForward(route).catch((error) => console.error(error));
  }
}
