/**
 * Today → Profile → Help & Support: a person fills in the form and submits it. The devserver keeps
 * the ticket (prefix, fields, tags); the thanks sheet's "Got It" returns to the menu. With the
 * help desk answering 500, the alert offers the mail fallback, which hands a mailto with the
 * support address and its subject to the links adapter.
 */
import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import appConfig from '../app.json';

import { expectAccessible } from './support/a11y';
import { askedLinks, getSlice, openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { openProfile, profileScreen } from './support/profile';
import { press } from './support/reach';
import { devHeaders } from './support/devSecret';

const TICKETS = '/helpdesk/api/v2/tickets';
const CATEGORY_FIELD_ID = 9011;
const APP_NAME_FIELD_ID = 9010;
const VERSION_FIELD_ID = 9006;
const DEVICE_NAME_FIELD_ID = 9009;

interface KeptTicket {
  subject: string;
  mail: string;
  comment: { body: string };
  custom_fields: { id: number; value: string | string[] }[];
  requester: { name: string; email: string };
  tags: string[];
}

// Each run of the file has its own address: tests in other workers file tickets meanwhile, and
// only this file's are counted.
const FORM = {
  email: `person.${randomUUID().slice(0, 8)}@calmetra.test`,
  subject: 'Reminders come late',
  message: 'My evening reminder arrives an hour after the time I set.',
};

const keptTickets = async (page: Page): Promise<KeptTicket[]> => {
  const reply = await page.request.get('/__dev/tickets', { headers: devHeaders() });
  expect(reply.status()).toBe(200);
  const { tickets } = (await reply.json()) as { tickets: KeptTicket[] };
  return tickets.filter((ticket) => ticket.mail === FORM.email);
};

const field = (page: Page, name: string) => page.getByTestId(`support-${name}-field`);

/** Types into a field as a person does: a press to focus it, then the keys. */
async function typeInto(page: Page, name: string, text: string): Promise<void> {
  await press(field(page, name));
  await expect(field(page, name)).toBeFocused();
  await page.keyboard.type(text);
}

async function openSupport(page: Page, testInfo: Parameters<typeof expectAccessible>[1]) {
  await openProfile(page);
  await press(page.getByRole('button', { name: 'Help & Support' }));
  await expect(page.getByTestId('support-screen')).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'support form' });
}

async function fillForm(page: Page): Promise<void> {
  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await typeInto(page, 'email', FORM.email);
  await press(page.getByTestId('support-category-box'));
  await press(page.getByRole('radio', { name: 'Bug' }));
  await typeInto(page, 'subject', FORM.subject);
  await typeInto(page, 'message', FORM.message);
  await expect(submit).toBeEnabled();
}

test.beforeEach(async ({ page }) => {
  await openAppPastOnboarding(page);
});

test('a submitted form files one ticket; "Got It" returns to the menu', async ({
  page,
}, testInfo) => {
  const before = (await keptTickets(page)).length;
  await openSupport(page, testInfo);
  await fillForm(page);
  await press(page.getByRole('button', { name: 'Submit' }));

  const sheet = page.getByTestId('support-thanks-sheet');
  await expect(sheet.getByRole('heading', { name: 'Thank you!' })).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'thanks sheet' });

  const tickets = await keptTickets(page);
  expect(tickets).toHaveLength(before + 1);
  const ticket = tickets[tickets.length - 1];
  expect(ticket.subject).toBe(`[Calmetra] ${FORM.subject}`);
  expect(ticket.mail).toBe(FORM.email);
  expect(ticket.comment.body).toBe(FORM.message);
  // No name typed: the requester is named by the e-mail address.
  expect(ticket.requester).toEqual({ name: FORM.email, email: FORM.email });
  expect(ticket.custom_fields).toContainEqual({ id: CATEGORY_FIELD_ID, value: 'BUG' });
  const appName = ticket.custom_fields.find(({ id }) => id === APP_NAME_FIELD_ID)?.value;
  expect(Array.isArray(appName) && appName.length === 1).toBe(true);
  // The web build names its own version and the browser it runs in.
  const fieldValue = (id: number) => ticket.custom_fields.find((item) => item.id === id)?.value;
  expect(fieldValue(VERSION_FIELD_ID)).toBe(appConfig.expo.version);
  const browser = await page.evaluate(() => navigator.userAgent);
  expect(browser).toMatch(/Chrome\/(\d+)/);
  expect(fieldValue(DEVICE_NAME_FIELD_ID)).toBe(`Chrome ${/Chrome\/(\d+)/.exec(browser)?.[1]}`);
  // The derived tags come first: the app's name, then the tracker.
  expect(ticket.tags[0]).toBe((appName as string[])[0]);
  expect(ticket.tags.some((tag) => tag.startsWith('tracker.'))).toBe(true);

  await press(sheet.getByRole('button', { name: 'Got It' }));
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('support-screen')).toHaveCount(0);
  await expect(profileScreen(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Help & Support' })).toBeVisible();
});

test.describe('with a failing help desk', () => {
  // The scripted 500 is reported by the browser as a console error; nothing else may be.
  test.use({ allowProblems: true });

  test.afterEach(({ problems }) => {
    expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
    expect(
      problems.consoleErrors.filter((text) => !/status of 500/.test(text)),
      'console errors',
    ).toEqual([]);
  });

  test('a failing help desk shows the alert; "Go to mail" opens a mail to support', async ({
    page,
  }, testInfo) => {
    const before = (await keptTickets(page)).length;
    // The failure is this page's own: every ticket carries the same help-desk token, so a fault
    // set on the devserver could be used up by another worker's ticket.
    await page.route(
      (url) => url.pathname === TICKETS,
      (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
      { times: 1 },
    );
    await openSupport(page, testInfo);
    await fillForm(page);
    await press(page.getByRole('button', { name: 'Submit' }));

    const dialog = page.getByRole('alertdialog', { name: 'Something went wrong' });
    await expect(dialog).toBeVisible();
    await expectAccessible(page, testInfo, { label: 'ticket failure alert' });
    expect(await keptTickets(page)).toHaveLength(before);

    await press(dialog.getByRole('button', { name: 'Go to mail' }));
    await expect(dialog).toHaveCount(0);
    const { supportEmail } = await getSlice<{ supportEmail: string }>(page, 'rc');
    await expect.poll(async () => (await askedLinks(page)).length).toBe(1);
    const [mail] = await askedLinks(page);
    expect(mail.outcome).toBe('mailto');
    const address = new URL(mail.url);
    expect(`${address.protocol}${address.pathname}`).toBe(`mailto:${supportEmail}`);
    expect(address.searchParams.get('subject')).toMatch(/^\[Calmetra\] app Feedback {2}\S+$/);
    // The form stays, with what was typed.
    await expect(field(page, 'subject')).toHaveValue(FORM.subject);
  });
});
