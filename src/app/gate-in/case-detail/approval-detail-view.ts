import { Component, computed, input, output } from '@angular/core';
import { ReadStatus } from '../../core/screen/read-status/read-status';
import { ReadState } from '../../core/screen/screen-read';
import { ApprovalDetail, containerLines, detailLines } from './approval-detail';

/**
 * A case's detail lines, then what the screen puts in (its remarks field or the decision's
 * remarks), then the heading "CONTAINERS" with one card per container. While the details are on
 * their way, or when they could not be loaded, that stands in place of the detail lines.
 */
@Component({
  selector: 'app-approval-detail-view',
  imports: [ReadStatus],
  templateUrl: './approval-detail-view.html',
  styleUrl: './approval-detail-view.css',
})
export class ApprovalDetailView {
  readonly detail = input.required<ApprovalDetail>();
  readonly state = input.required<ReadState>();
  /** The user asks for the details again. */
  readonly retry = output<void>();

  protected readonly lines = computed(() => detailLines(this.detail()));
  protected readonly containers = computed(() =>
    this.detail().containersResponse.map(containerLines),
  );
}
