import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { FakeStorageService } from '../../testing/fake-storage-service';
import { StorageService } from '../server/storage-service';
import { Session } from '../session/session';
import { AppWrites } from './app-writes';
import { ScreenWork } from './screen-work';

/** A screen that sends one read and one write, each answered when the test says. */
@Component({ template: '', providers: [ScreenWork] })
class SendingScreen {
  readonly seen: string[] = [];
  readonly read = new Subject<string>();
  readonly write = new Subject<string>();
  private readonly work = inject(ScreenWork);
  private readonly writes = inject(AppWrites);

  send(): boolean {
    this.work.request(this.read, { next: (answer) => this.seen.push(`read ${answer}`) });
    return this.writes.send('decision DA-1', 'Approved', this.write, {
      next: (answer) => this.seen.push(`write ${answer}`),
      error: () => this.seen.push('write failed'),
    });
  }
}

function open() {
  TestBed.configureTestingModule({
    providers: [{ provide: StorageService, useValue: new FakeStorageService() }],
  });
  const fixture = TestBed.createComponent(SendingScreen);
  return { fixture, screen: fixture.componentInstance, writes: TestBed.inject(AppWrites) };
}

describe('AppWrites', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('carries a write past the end of its screen, while the screen’s read ends with it', () => {
    const { fixture, screen } = open();
    screen.send();
    fixture.destroy();
    screen.read.next('late');
    screen.write.next('recorded');
    expect(screen.seen).toEqual(['write recorded']);
  });

  it('sends one write per key at a time, and tells what is on its way', () => {
    const { screen, writes } = open();
    expect(screen.send()).toBe(true);
    expect(writes.underWay('decision DA-1')).toBe('Approved');
    expect(screen.send()).toBe(false);
    expect(writes.underWay('decision DA-2')).toBeUndefined();
    screen.write.error(new Error('down'));
    expect(writes.underWay('decision DA-1')).toBeUndefined();
    expect(screen.seen).toEqual(['write failed']);
  });

  it('applies nothing of an outcome that comes after a log-out, and frees its key', () => {
    const { screen, writes } = open();
    screen.send();
    TestBed.inject(Session).end();
    expect(writes.underWay('decision DA-1')).toBeUndefined();
    screen.write.next('recorded');
    expect(screen.seen).toEqual([]);
  });
});
