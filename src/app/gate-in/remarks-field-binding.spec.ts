import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { typeInto } from '../testing/type-into';
import { REMARKS_MAX_LENGTH, RemarksField } from './remarks-field';
import { RemarksFieldBinding } from './remarks-field-binding';

@Component({
  imports: [RemarksFieldBinding],
  template: '<ion-textarea [appRemarksField]="remarks"></ion-textarea>',
})
class RemarksHost {
  readonly remarks = new RemarksField();
}

describe('RemarksFieldBinding', () => {
  it('shows what the field holds, takes what is typed, and marks a touched field over the limit as Ionic draws it', () => {
    const fixture = TestBed.createComponent(RemarksHost);
    const { remarks } = fixture.componentInstance;
    const typed: string[] = [];
    remarks.typed.subscribe((text) => typed.push(text));
    remarks.set('Draft');
    fixture.detectChanges();
    const textarea = (fixture.nativeElement as HTMLElement).querySelector<
      HTMLElement & { value?: string }
    >('ion-textarea')!;
    expect(textarea.value).toBe('Draft');
    expect(typed).toEqual([]);
    expect([...textarea.classList]).toEqual(['ion-untouched', 'ion-valid']);
    const { rows, autoGrow, maxlength, counter } = textarea as unknown as HTMLIonTextareaElement;
    expect([rows, autoGrow, maxlength, counter]).toEqual([5, true, REMARKS_MAX_LENGTH, true]);

    typeInto(fixture.nativeElement, 'ion-textarea', 'x'.repeat(REMARKS_MAX_LENGTH + 1));
    textarea.dispatchEvent(new CustomEvent('ionBlur'));
    fixture.detectChanges();
    expect(remarks.value()).toHaveLength(REMARKS_MAX_LENGTH + 1);
    expect(typed).toHaveLength(1);
    expect([...textarea.classList].sort()).toEqual(['ion-invalid', 'ion-touched']);
  });
});
