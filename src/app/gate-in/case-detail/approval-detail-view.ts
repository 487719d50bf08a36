import { Component, computed, input } from '@angular/core';
import { ApprovalDetail, containerLines, detailLines } from './approval-detail';

/**
 * A case's detail lines, then what the screen puts in (its remarks field or the decision's
 * remarks), then the heading "CONTAINERS" with one card per container.
 */
@Component({
  selector: 'app-approval-detail-view',
  templateUrl: './approval-detail-view.html',
  styleUrl: './approval-detail-view.css',
})
export class ApprovalDetailView {
  readonly detail = input.required<ApprovalDetail>();

  protected readonly lines = computed(() => detailLines(this.detail()));
  protected readonly containers = computed(() =>
    this.detail().containersResponse.map(containerLines),
  );
}
