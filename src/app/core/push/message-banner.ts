/*
 * Draws the message that the shared PushMessages service currently holds, and keeps no state of
 * its own. The template reads the service's signal, so the button appears when a message is set
 * and leaves when it is cleared, whether by the tap, the service's timer or a log-out. A message
 * that replaces another changes the texts in place, so the arrival animation runs only when no
 * banner stood before. Title and body go in by interpolation, which keeps markup as plain text; an
 * empty one gets no element.
 */
import { Component, inject } from '@angular/core';
import { PushMessages } from './push-messages';

/** The banner of a message that arrived while the app is open, over every screen; a tap closes it. */
@Component({
  selector: 'app-message-banner',
  template: `
    @if (messages.banner(); as banner) {
      <div class="place" role="alert">
        <button type="button" class="banner" (click)="messages.dismissBanner()">
          <span class="texts">
            @if (banner.title) {
              <span class="title" dir="auto">{{ banner.title }}</span>
            }
            @if (banner.body) {
              <span class="body" dir="auto">{{ banner.body }}</span>
            }
          </span>
          <span class="close" aria-hidden="true">×</span>
          <span class="visually-hidden">Close</span>
        </button>
      </div>
    }
  `,
  styles: `
    .place {
      position: fixed;
      z-index: 60000;
      top: calc(var(--ion-safe-area-top, 0px) + 8px);
      inset-inline: 8px;
    }
    .banner {
      display: flex;
      width: 100%;
      align-items: flex-start;
      gap: 8px;
      padding: 12px 8px 12px 16px;
      border-radius: 12px;
      background: var(--app-card-background);
      box-shadow: 0 4px 16px rgb(16 24 40 / 28%);
      border: 0;
      color: var(--app-text);
      font: inherit;
      text-align: start;
      cursor: pointer;
      animation: arrive 200ms ease-out;
    }
    .banner:focus-visible {
      outline: 2px solid var(--app-accent);
      outline-offset: 2px;
    }
    .texts {
      flex: 1;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .title,
    .body {
      display: block;
    }
    .title {
      font-size: 0.9375rem;
      font-weight: 600;
    }
    .body {
      margin-top: 2px;
      color: var(--app-text-label);
      font-size: 0.875rem;
    }
    .close {
      flex: none;
      padding: 0 8px;
      color: var(--app-text-muted);
      font-size: 1.5rem;
      line-height: 20px;
    }
    @keyframes arrive {
      from {
        transform: translateY(-24px);
        opacity: 0;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .banner {
        animation: none;
      }
    }
  `,
})
export class MessageBanner {
  /**
   * Protected is enough for the template to read it. The service is provided in root, so this is
   * the same instance that listens for notifications; nothing shows until its listen() has been
   * called.
   */
  protected readonly messages = inject(PushMessages);
}
