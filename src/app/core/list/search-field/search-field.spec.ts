import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SearchField } from './search-field';

@Component({
  imports: [SearchField],
  template: `<app-search-field (textChange)="texts.push($event)" />`,
})
class Host {
  readonly texts: string[] = [];
}

describe('SearchField', () => {
  it('reports the text on every change, the emptying of the field included', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const searchbar = fixture.nativeElement.querySelector('ion-searchbar') as HTMLElement;

    for (const value of ['c', 'ch', 'c', '', null]) {
      searchbar.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    }

    expect(fixture.componentInstance.texts).toEqual(['c', 'ch', 'c', '', '']);
  });

  it('shows no placeholder text', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const searchbar = fixture.nativeElement.querySelector('ion-searchbar') as {
      placeholder?: string;
    };

    expect(searchbar.placeholder).toBe('');
  });
});
