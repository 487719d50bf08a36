import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ChannelMessage } from './channel-message';

/**
 * Tells the shell about sign-in and log-out. A message reaches every subscriber, in the order they
 * subscribed, before `publish` returns; nothing is kept for later subscribers.
 */
@Injectable({ providedIn: 'root' })
export class RightsChannel {
  private readonly messages = new Subject<ChannelMessage>();

  publish(message: ChannelMessage): void {
    this.messages.next(message);
  }

  observe(): Observable<ChannelMessage> {
    return this.messages.asObservable();
  }
}
