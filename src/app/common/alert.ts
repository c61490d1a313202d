import { Injector } from '@angular/core';

/**
 * An error or warning alert: a sub-header, the message as text and one button "Ok". The alert's
 * code is loaded on first use, so no screen chunk carries it.
 */
export async function openAlert(
  injector: Injector,
  subHeader: string,
  message: string,
): Promise<void> {
  const { AlertController } = await import('@ionic/angular/alert-controller');
  const alert = await injector.get(AlertController).create({ subHeader, message, buttons: ['Ok'] });
  await alert.present();
}
