import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ChannelMessage } from './channel-message';
import { RequestBody } from './request-content';
import { RightsChannel } from './rights-channel';
import { ServerGateway } from './server-gateway';
import { UserFeedback } from '../feedback/user-feedback';

/**
 * The one way to the server, the rights channel and the user feedback of every screen.
 *
 * Request operations return a cold observable: the request is sent when the caller subscribes.
 * `next` gets the parsed body, `complete` follows it, and `error` gets a RequestFailure instead.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  readonly baseURL: string = environment.baseURL;
  readonly mobileserverurl: string = `${environment.baseURL}tidewell/`;

  private readonly gateway = inject(ServerGateway);
  private readonly channel = inject(RightsChannel);
  private readonly feedback = inject(UserFeedback);

  postrequest(url: string, data: RequestBody): Observable<unknown> {
    return this.gateway.post(this.mobileserverurl + url, data);
  }

  postrequest_WithBaseURL(url: string, data: RequestBody): Observable<unknown> {
    return this.gateway.post(this.baseURL + url, data);
  }

  getrequest(url: string): Observable<unknown> {
    return this.gateway.get(this.mobileserverurl + url);
  }

  getrequest_WithBaseURL(url: string): Observable<unknown> {
    return this.gateway.get(this.baseURL + url);
  }

  /**
   * The address of a picture: the text as is when it already begins with the server root, else the
   * text below the root. An address elsewhere that merely holds the root (in its query, say) is
   * taken as a path below it, so a picture comes only from the server.
   */
  getProperImageUrl(imageUrl: string): string {
    return imageUrl.startsWith(this.baseURL) ? imageUrl : this.baseURL + imageUrl;
  }

  publishSomeData(data: ChannelMessage): void {
    this.channel.publish(data);
  }

  getObservable(): Observable<ChannelMessage> {
    return this.channel.observe();
  }

  successToast(msg?: string): void {
    this.feedback.successToast(msg);
  }

  warningToast(msg?: string): void {
    this.feedback.warningToast(msg);
  }

  GeneralAlert(headerText: string, messageText: string): Promise<void> {
    return this.feedback.GeneralAlert(headerText, messageText);
  }

  showLoadingIndicator(): void {
    this.feedback.showLoadingIndicator();
  }

  hideLoadingIndicator(): void {
    this.feedback.hideLoadingIndicator();
  }
}
