import { Component } from '@angular/core';

/** The four cancellation rules of a room booking, lettered a to d. */
@Component({
  selector: 'app-cancellation-policy',
  templateUrl: './cancellation-policy.component.html',
  styleUrl: './cancellation-policy.component.scss',
  standalone: false,
})
export class CancellationPolicyComponent {}
