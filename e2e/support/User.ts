import { readFile } from 'node:fs/promises';

import { expect, type Page } from '@playwright/test';

type Name = string | RegExp;

/** Does in the browser what a person can do: finds things by their names, taps, types, goes back. */
export class User {
  constructor(readonly page: Page) {}

  async open(path: string, params: Record<string, string> = {}) {
    const query = new URLSearchParams(params).toString();
    await this.page.goto(query ? `${path}?${query}` : path);
    await this.page.getByRole('heading').first().waitFor();
  }

  /** The open sheet or alert if there is one, else the page. */
  private get surface() {
    return this.page.locator('body:not(:has([aria-modal])), [aria-modal]').last();
  }

  control(name: Name) {
    const roles = ['button', 'radio', 'tab', 'link'] as const;
    return roles
      .map((role) => this.surface.getByRole(role, { name, exact: true }))
      .reduce((either, other) => either.or(other))
      .and(this.page.locator(':not([inert] *)'));
  }

  field(label: Name) {
    return this.surface.getByLabel(label, { exact: true }).filter({ visible: true });
  }

  get textFields() {
    return this.surface.getByRole('textbox').filter({ visible: true });
  }

  text(text: Name) {
    return this.surface.getByText(text, { exact: true }).filter({ visible: true });
  }

  async tap(...names: Name[]) {
    for (const name of names) await this.control(name).click();
  }

  async fill(texts: Record<string, string>) {
    for (const [label, text] of Object.entries(texts)) await this.field(label).fill(text);
  }

  /** `fill` mends a broken character on its way to the browser. This puts in the text as it is. */
  async paste(texts: Record<string, string>) {
    for (const [label, text] of Object.entries(texts)) {
      await this.field(label).focus();
      await this.page.evaluate(
        `document.execCommand('insertText', false, ${JSON.stringify(text)})`,
      );
    }
  }

  async sees(...texts: Name[]) {
    for (const text of texts) await expect(this.text(text).first()).toBeVisible();
  }

  async isAt(path: string) {
    await expect(this.page).toHaveURL(path);
  }

  async enterPin(pin = '2953') {
    await this.tap(...pin);
  }

  /** Presses the browser's Back button, and waits out any steps that the page takes after it. */
  async goBack() {
    const readDepth = () => this.page.evaluate('history.state?.depth').catch(() => NaN);
    await this.page.goBack();
    await expect(async () => {
      const depth = await readDepth();
      await this.page.waitForTimeout(150);
      expect(depth === (await readDepth())).toBe(true);
    }).toPass();
  }

  async dismissAlert(message: string) {
    await expect(this.page.getByRole('alertdialog')).toContainText(message);
    await this.tap('OK');
  }

  async fixDraw(draw: number) {
    await this.page.evaluate(`Math.random = () => ${draw}`);
  }

  /** Taps a control that opens a new tab, or presses `key` on it, and returns the tab's address. */
  async follow(name: Name, key?: string) {
    const request = this.page
      .context()
      .waitForEvent('request', (sent) => sent.isNavigationRequest());
    const popup = this.page.waitForEvent('popup');
    await (key ? this.control(name).press(key) : this.tap(name));
    await (await popup).close();
    return (await request).url();
  }

  async download(name: Name) {
    const download = this.page.waitForEvent('download');
    await this.tap(name);
    return readFile(await (await download).path());
  }

  /** Waits for pictures, fonts, and every animation that has an end. */
  async settle() {
    await this.page.evaluate(async () => {
      const ending = document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
      await Promise.allSettled(ending.map((animation) => animation.finished));
      await Promise.allSettled([
        document.fonts.ready,
        ...[...document.images].map((i) => i.decode()),
      ]);
    });
  }
}
