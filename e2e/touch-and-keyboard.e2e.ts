import type { Locator, Page } from '@playwright/test';
import { caseTabs, openApproveRejectForm, showTab, openCases } from './support/gatein.ts';
import { containers, openInventory } from './support/inventory.ts';
import { pageBar, typeSearch } from './support/screen.ts';
import { phoneTextSize } from './support/large-text.ts';
import { answerAlerts, openReport, shownTab } from './support/report.ts';
import { SIGN_IN_PATH } from './support/request-paths.ts';
import { passwordField, userNameField } from './support/sign-in.ts';
import { screenIs } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

/** What a thumb needs: 48 by 48 CSS pixels. */
const THUMB = 48;

async function size(control: Locator): Promise<{ width: number; height: number }> {
  await expect(control).toBeVisible();
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

async function expectThumbSized(controls: Record<string, Locator>): Promise<void> {
  for (const [name, control] of Object.entries(controls)) {
    const { width, height } = await size(control);
    expect(Math.min(width, height), name).toBeGreaterThanOrEqual(THUMB);
  }
}

/** Presses Tab until the control has the focus, as a keyboard user walks the screen. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((element) => element.matches(':focus'))) return;
  }
  throw new Error('Tab never reached the control');
}

test.describe('controls big enough for a thumb', () => {
  test('on the login screen: the password eye and the alert\'s "Ok"', async ({ page, server }) => {
    await page.goto('/');
    await expectThumbSized({ eye: page.getByRole('button', { name: 'Show password' }) });
    await userNameField(page).pressSequentially('clerk');
    await passwordField(page).fill('pw');
    server.answer(SIGN_IN_PATH, { abort: true });
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expectThumbSized({ Ok: page.locator('ion-alert').getByRole('button', { name: 'Ok' }) });
  });

  test("on the container inventory: the page bar's arrows and the search's clear control", async ({
    page,
    server,
  }) => {
    const inventory = await openInventory(page, server, containers(25));
    await typeSearch(inventory, 'c');
    await expectThumbSized({
      back: pageBar(inventory).back,
      forward: pageBar(inventory).forward,
      clear: inventory.getByRole('button', { name: 'reset' }),
    });
  });

  test('on the gate-in screens: "Approve / Reject", "View", "Approve", "Reject" and "Cancel", with room between', async ({
    page,
    server,
  }) => {
    const list = await openCases(page, server);
    const [waiting, decided] = [caseTabs(list).first(), caseTabs(list).last()];
    await expectThumbSized({
      Waiting: waiting,
      Decided: decided,
      'Approve / Reject': list.getByRole('button', { name: 'Approve / Reject' }).first(),
    });

    await list.getByRole('button', { name: 'Approve / Reject' }).first().click();
    const decision = await screenIs(page, 'APP-GATEIN-APPROVE-REJECT-PAGE');
    const [approve, reject] = ['Approve', 'Reject'].map((name) =>
      decision.getByRole('button', { name, exact: true }),
    ) as [Locator, Locator];
    await expectThumbSized({
      Approve: approve,
      Reject: reject,
      Cancel: decision.getByRole('button', { name: 'Cancel' }),
    });
    const [left, right] = [await approve.boundingBox(), await reject.boundingBox()];
    expect((right?.x ?? 0) - ((left?.x ?? 0) + (left?.width ?? 0))).toBeGreaterThanOrEqual(16);

    await decision.getByRole('button', { name: 'Cancel' }).click();
    await showTab(list, 'Decided');
    await expectThumbSized({ View: list.getByRole('button', { name: 'View' }).first() });
    await list.getByRole('button', { name: 'View' }).first().click();
    const view = await screenIs(page, 'APP-GATEIN-APPROVE-REJECT-VIEW-PAGE');
    await expectThumbSized({ Cancel: view.getByRole('button', { name: 'Cancel' }) });

    const form = await openApproveRejectForm(page);
    await expectThumbSized({
      Approve: form.getByRole('button', { name: 'Approve', exact: true }),
      Reject: form.getByRole('button', { name: 'Reject', exact: true }),
    });
  });

  test('on the report: the round back button', async ({ page, server }) => {
    answerAlerts(server);
    const report = await openReport(page, server);
    await expectThumbSized({ back: report.getByRole('button', { name: 'Back' }) });
  });
});

test.describe('a dialog over a toast', () => {
  test('stands above it, its "Ok" in sight and taking a touch', async ({ page, server }) => {
    // Large text in a short window: the failed sign-in's toast reaches up to its dialog's "Ok".
    await page.setViewportSize({ width: 360, height: 700 });
    await phoneTextSize(page, 200);
    await page.goto('/');
    await userNameField(page).pressSequentially('clerk');
    await passwordField(page).fill('pw');
    server.answer(SIGN_IN_PATH, { abort: true });
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const ok = page.locator('ion-alert').getByRole('button', { name: 'Ok' });
    await expect(ok).toBeVisible();
    const toast = page.locator('ion-toast');
    await expect(toast).toBeVisible();
    const [alertBox, toastBox] = [
      await ok.boundingBox(),
      await toast.locator('.toast-wrapper').boundingBox(),
    ];
    expect(alertBox!.y + alertBox!.height, 'the toast reaches "Ok"').toBeGreaterThan(toastBox!.y);
    const [x, y] = [alertBox!.x + alertBox!.width / 2, alertBox!.y + alertBox!.height / 2];
    const onTop = await page.evaluate(
      ([atX, atY]) => document.elementFromPoint(atX, atY)?.closest('ion-alert') !== null,
      [x, y],
    );
    expect(onTop, '"Ok" is on top').toBe(true);
    await page.touchscreen.tap(x, y);
    await expect(page.locator('ion-alert')).toHaveCount(0, { timeout: 1_000 });
    await expect(toast).toBeVisible();
  });
});

test.describe('the keyboard', () => {
  test("reaches the report's tabs with Tab and selects one with Enter or Space", async ({
    page,
    server,
  }) => {
    answerAlerts(server);
    const report = await openReport(page, server);
    await expect((await shownTab(report)).locator('ion-title')).toHaveText('Ageing Alert 1');

    for (const [label, title, key] of [
      ['Ageing Alert 2', 'Ageing Alert 2', 'Enter'],
      ['Exposure Alert 1', 'Exposure Alert 1', ' '],
    ] as const) {
      const tab = report.getByRole('tab', { name: label, exact: true });
      await tabTo(page, tab);
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect((await shownTab(report)).locator('ion-title')).toHaveText(title);
    }
  });
});
