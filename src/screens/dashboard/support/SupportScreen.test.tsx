/*
 * Checks the support form's rules directly, then drives the screen from typing to the outcome of a
 * ticket. Requests end in a local axios adapter, which records what was sent and answers with the
 * status and reply a test has chosen, while platform fakes collect alerts, crash reports and
 * opened links. The screen runs on the app's shared store, so beforeEach resets it and sets the
 * token and support address before the form is rendered, because the token is taken at mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios, { AxiosError, type AxiosAdapter } from 'axios';

import { analyticsService } from '@/analytics';
import * as navigationService from '@/routing/navigationService';
import { alertFake } from '@/platform/alert/fake';
import { crashReportingFake } from '@/platform/crash-reporting/fake';
import { deviceInfo } from '@/platform/device-info';
import { deviceInfoFake } from '@/platform/device-info/fake';
import { linksFake } from '@/platform/links/fake';
import { store } from '@/store';
import { hideSupportThanksModalAction } from '@/store/modal';
import { resetStoreAction } from '@/store/rootTypes';
import { setRemoteConfigParamsAction } from '@/store/remote-config';
import { SupportThanksModal } from '@/screens/modals/support/SupportThanksModal';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SupportScreen } from './SupportScreen';
import {
  buildTicket,
  EMPTY_FIELDS,
  isSubmitEnabled,
  MAX_MESSAGE_LENGTH,
  SUPPORT_TEXTS,
  type SupportFields,
} from './supportForm';

const TOKEN = 'helpdesk-secret-7f3a';
const SUPPORT = 'care@calmetra.test';

interface Sent {
  url?: string;
  authorization: unknown;
  body: { ticket: Record<string, unknown> };
}
/**
 * Filled by the adapter in request order. beforeEach empties the array in place, so the adapter
 * and the tests keep looking at the same one.
 */
const sent: Sent[] = [];
let status = 201;
let replyData: unknown = { ticket: { id: 7 } };
/**
 * A function here lets replies through at once. Null makes the next request wait until the
 * adapter's own resolve, which it stores here, is called.
 */
let release: (() => void) | null = null;

/**
 * Axios has already turned the body into a JSON string when an adapter runs, hence the parse. The
 * request is recorded before the wait, so a test can see it as sent while its reply is still held.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push({
    url: config.url,
    authorization: config.headers.authorization,
    body: JSON.parse(String(config.data)) as Sent['body'],
  });
  if (release === null) {
    await new Promise<void>((resolve) => {
      release = resolve;
    });
  }
  const response = { status, data: replyData, statusText: '', headers: {}, config };
  if (status < 300) return response;
  // Axios leaves the status check to its adapter, so a failing status has to be thrown here. The
  // response goes along as the last argument, and the 401, 422 or 500 is read from it.
  throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
};

const savedAdapter = axios.defaults.adapter;
let track: jest.SpyInstance;

beforeEach(() => {
  sent.length = 0;
  status = 201;
  replyData = { ticket: { id: 7 } };
  release = () => undefined;
  axios.defaults.adapter = adapter;
  alertFake.reset();
  crashReportingFake.reset();
  linksFake.opened.length = 0;
  deviceInfoFake.reset();
  store.dispatch(resetStoreAction());
  store.dispatch(hideSupportThanksModalAction());
  // Goes after the reset so that the reset cannot undo it. The spread keeps the other remote
  // config values as they are.
  store.dispatch(
    setRemoteConfigParamsAction({
      ...store.getState().rc,
      zendeskTokenId: TOKEN,
      supportEmail: SUPPORT,
    }),
  );
  // The spy still calls the real trackEvent. restoreAllMocks takes it off again, together with the
  // spies a single test has set up.
  track = jest.spyOn(analyticsService, 'trackEvent');
});
afterEach(() => {
  axios.defaults.adapter = savedAdapter;
  jest.restoreAllMocks();
});

/**
 * Can be submitted as it stands, since the name may be empty. Cases spread their own values over
 * it to change one field.
 */
const FULL: SupportFields = {
  name: '',
  email: 'ann@example.test',
  category: 'FEEDBACK',
  subject: 'Charts',
  message: 'The week chart is empty',
};

describe('Submit enablement', () => {
  it.each<[string, Partial<SupportFields>, boolean]>([
    ['everything but the name', {}, true],
    ['no e-mail', { email: '' }, false],
    ['no subject', { subject: '' }, false],
    ['no message', { message: '' }, false],
    ['no category', { category: null }, false],
    ['a name as well', { name: 'Ann' }, true],
  ])('with %s', (_name, patch, expected) => {
    expect(isSubmitEnabled({ ...FULL, ...patch })).toBe(expected);
    expect(isSubmitEnabled(EMPTY_FIELDS)).toBe(false);
  });
});

describe('buildTicket', () => {
  // The two empty values, idfa and firebaseId, are the ones that drop out: ten device values and
  // the category make eleven, and nine ids are expected below.
  const device = {
    app_name: 'Calmetra',
    tracker: 'app' as const,
    idfk: 'idfk-1',
    idfa: '',
    idfv: 'v-1',
    firebaseId: '',
    version: '1.0.0',
    platform: 'ios',
    platform_version: '18.1',
    device_name: 'Apple iPhone 14 iPhone14,7',
  };

  // Without a name the address stands in for it, so the first row expects the e-mail as both name
  // and email.
  it.each([
    ['an empty name', '', 'ann@example.test'],
    ['a given name', 'Ann', 'Ann'],
  ])('names the requester for %s', (_name, name, expected) => {
    const ticket = buildTicket({ ...FULL, name }, device);
    expect(ticket.requester).toEqual({ name: expected, email: 'ann@example.test' });
  });

  it('prefixes the subject and sends the bare category beside the device fields', () => {
    const ticket = buildTicket(FULL, device);
    expect(ticket.subject).toBe('[Calmetra] Charts');
    expect(ticket.mail).toBe('ann@example.test');
    expect(ticket.comment).toEqual({ body: 'The week chart is empty' });
    expect(ticket.custom_fields).toContainEqual({ id: 111, value: 'FEEDBACK' });
    // Empty device values are left out.
    expect(ticket.custom_fields.map((field) => field.id)).toEqual([
      110, 105, 101, 103, 106, 107, 108, 109, 111,
    ]);
  });
});

/**
 * The thanks modal is rendered beside the screen because its visibility lives in the store, not in
 * the form. Passing the shared store lets the tests read the same state that the form changes.
 */
function openForm() {
  renderWithProviders(
    <>
      <SupportScreen />
      <SupportThanksModal />
    </>,
    { store },
  );
}

/**
 * Leaves fields missing from the argument alone, while an empty string is typed in and so clears
 * the field. The category cannot be cleared this way, as null is skipped like a missing value.
 */
function fillIn(fields: Partial<SupportFields>) {
  if (fields.name !== undefined)
    fireEvent.changeText(screen.getByLabelText('Who are you:'), fields.name);
  if (fields.email !== undefined)
    fireEvent.changeText(screen.getByLabelText('Your Email:'), fields.email);
  if (fields.category) {
    fireEvent.press(screen.getByTestId('support-category-box'));
    fireEvent.press(screen.getByTestId(`support-category-item-${fields.category}`));
  }
  if (fields.subject !== undefined)
    fireEvent.changeText(screen.getByLabelText('Subject:'), fields.subject);
  if (fields.message !== undefined) {
    fireEvent.changeText(screen.getByLabelText('How can we help you?'), fields.message);
  }
}

const submitButton = () => screen.getByTestId('support-submit');

describe('SupportScreen', () => {
  it('keeps Submit disabled until e-mail, category, subject and message are given', () => {
    openForm();
    // The category is still null after this, so the three filled texts are not enough for Submit.
    fillIn({ email: FULL.email, subject: FULL.subject, message: FULL.message });
    expect(submitButton()).toBeDisabled();
    fillIn({ category: 'BUG' });
    expect(submitButton()).toBeEnabled();
    fillIn({ subject: '' });
    expect(submitButton()).toBeDisabled();
  });

  // The addresses have no @, no dot in the domain, and two @ signs. isSubmitEnabled asks just for
  // some text, so the button can be pressed and the refusal comes from the check inside submit.
  it.each(['ann.example.test', 'ann@example', 'ann@@example.test'])(
    'refuses the address "%s" until it is edited, sending nothing',
    async (email) => {
      openForm();
      fillIn({ ...FULL, email });
      fireEvent.press(submitButton());
      expect(screen.getByText('Please check your e-mail')).toBeTruthy();
      expect(sent).toHaveLength(0);
      // 'ann@example' becomes 'ann@examplex', which is no better an address, yet the error goes:
      // an edit withdraws it, and the next Submit checks again.
      fillIn({ email: `${email}x` });
      expect(screen.queryByText('Please check your e-mail')).toBeNull();
    },
  );

  it('files the ticket with the token of the store, shows thanks, and "Got It" goes back', async () => {
    // Replaced so that no real navigation runs when "Got It" is pressed.
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    openForm();
    fillIn(FULL);
    fireEvent.press(submitButton());

    // Submit may still be awaiting the device record, so the request is waited for rather than
    // read straight after the press.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].url).toBe('api/v2/tickets');
    expect(sent[0].authorization).toBe(`Bearer ${TOKEN}`);
    expect(sent[0].body.ticket).toMatchObject({
      subject: '[Calmetra] Charts',
      requester: { name: FULL.email, email: FULL.email },
      tags: ['calmetra', 'tracker.app'],
    });
    expect(sent[0].body.ticket.custom_fields).toContainEqual({ id: 111, value: 'FEEDBACK' });
    await waitFor(() => expect(store.getState().modal.isVisibleSupportThanksModal).toBe(true));
    expect(store.getState().app.isVisibleLoading).toBe(false);
    expect(track).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Got It'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().modal.isVisibleSupportThanksModal).toBe(false);
  });

  it('waits for the device record when Submit comes first', async () => {
    deviceInfoFake.set({ model: 'Pixel 8' });
    let openGate: () => void = () => undefined;
    // The promise executor runs at once, so openGate is already the real resolve when the test
    // calls it. Until then getModel stays pending, and the device record with it.
    const gate = new Promise<void>((resolve) => {
      openGate = resolve;
    });
    const getModel = jest.spyOn(deviceInfo, 'getModel');
    getModel.mockImplementation(() => gate.then(() => 'Pixel 8'));
    openForm();
    fillIn(FULL);
    fireEvent.press(submitButton());
    // The press was accepted but waits for the lookup begun at mount. Opening the gate lets that
    // same submit go on, without a second press.
    expect(sent).toHaveLength(0);
    await act(async () => openGate());
    await waitFor(() => expect(sent).toHaveLength(1));
    getModel.mockRestore();
    const fields = sent[0].body.ticket.custom_fields as { id: number; value: unknown }[];
    expect(fields).toContainEqual({ id: 109, value: 'Apple Pixel 8 iPhone14,7' });
  });

  it('files one ticket for a second press while the first is still sending', async () => {
    // Holds the reply back, so the first submit is still unfinished during the presses that
    // follow.
    release = null;
    openForm();
    fillIn(FULL);
    fireEvent.press(submitButton());
    // This press comes straight after the first, the next one when the request is already out. The
    // sending flag has to turn both away.
    fireEvent.press(submitButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.press(submitButton());
    // release is read when this callback runs, and by then the adapter has put its resolve in
    // place of the null.
    await act(async () => release?.());
    await waitFor(() => expect(store.getState().modal.isVisibleSupportThanksModal).toBe(true));
    expect(sent).toHaveLength(1);
  });

  it('holds the loading overlay while the request runs', async () => {
    release = null;
    openForm();
    fillIn(FULL);
    fireEvent.press(submitButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    // The reply is still held here, so this sees the overlay between the post and its answer.
    expect(store.getState().app.isVisibleLoading).toBe(true);
    await act(async () => release?.());
    await waitFor(() => expect(store.getState().app.isVisibleLoading).toBe(false));
  });

  it.each([401, 500])(
    'reports a %s, offers the mail composer and keeps what was typed',
    async (code) => {
      status = code;
      openForm();
      fillIn({ ...FULL, name: 'Ann' });
      fireEvent.press(submitButton());

      // The alert is the last step of the failure path, so once it shows, the event, the crash
      // report and the overlay flag can be read without further waiting.
      await waitFor(() => expect(alertFake.last()?.title).toBe('Something went wrong'));
      expect(alertFake.last()?.buttons.map((button) => [button.text, button.style])).toEqual([
        ['Go to mail', 'cancel'],
        ['Cancel', undefined],
      ]);
      expect(track).toHaveBeenCalledWith('zendesk', 'token_expired');
      // The message is the same for 401 and 500; the status is found in the name alone.
      expect(crashReportingFake.errors).toEqual([
        { message: 'Zendesk token dead', name: expect.stringContaining(String(code)) },
      ]);
      expect(store.getState().app.isVisibleLoading).toBe(false);
      expect(store.getState().modal.isVisibleSupportThanksModal).toBe(false);
      expect(screen.getByDisplayValue('Ann')).toBeTruthy();
      expect(screen.getByDisplayValue(FULL.message)).toBeTruthy();

      await act(async () => alertFake.press('Go to mail'));
      await waitFor(() => expect(linksFake.opened).toHaveLength(1));
      // Parsed as a URL so that the address and the decoded subject can be checked apart. The
      // subject is the mail topic, two spaces and then text without spaces.
      const mail = new URL(linksFake.opened[0]);
      expect(`${mail.protocol}${mail.pathname}`).toBe(`mailto:${SUPPORT}`);
      expect(mail.searchParams.get('subject')).toMatch(/^\[Calmetra\] app Feedback {2}\S+$/);
    },
  );

  // Each row pairs a status with the log record that its outcome must leave.
  it.each([
    ['filed', 201, ['Sent Sup-Ticket', { status: 'filed', ticketId: 7 }]],
    ['failed', 500, ['Send to Support ERROR', { kind: 'status', status: 500 }]],
  ] as const)(
    'a %s ticket leaves no token, typed text or device id in a log record, event or crash report',
    async (_case, code, [outcome, outcomeFields]) => {
      status = code;
      // The help desk echoes the subject in its reply.
      replyData = { ticket: { id: 7, subject: `[Calmetra] ${FULL.subject}` } };
      openForm();
      // This subject has 19 characters, the subjectLength expected below, which does not count the
      // '[Calmetra] ' prefix. It shares the word 'Charts' with the echoed reply, so one search
      // covers both.
      fillIn({ ...FULL, subject: 'Charts of Ann Smith' });
      fireEvent.press(submitButton());
      await waitFor(() => expect(sent).toHaveLength(1));
      // The overlay is also down before the request starts, so this wait proves the end of the
      // submit only because the request was seen first.
      await waitFor(() => expect(store.getState().app.isVisibleLoading).toBe(false));

      const fields = sent[0].body.ticket.custom_fields as { id: number; value: unknown }[];
      const installId = fields.find(({ id }) => id === 101)?.value;
      // Without this check a missing id would turn into the word 'undefined' in the search below,
      // and its absence would prove nothing.
      expect(typeof installId).toBe('string');
      const records = JSON.stringify({
        log: store.getState().logger,
        events: track.mock.calls,
        crash: crashReportingFake,
      });
      for (const secret of [TOKEN, FULL.message, 'Charts', FULL.email, String(installId)]) {
        expect(records).not.toContain(secret);
      }
      // The ticket is logged by its sizes and how it went.
      const logged = store.getState().logger.info.map(({ info, json }) => [info, json]);
      expect(logged).toContainEqual([
        'Send to Support',
        expect.objectContaining({
          category: 'FEEDBACK',
          subjectLength: 19,
          messageLength: FULL.message.length,
        }),
      ]);
      expect(logged).toContainEqual([outcome, expect.objectContaining(outcomeFields)]);
    },
  );
});

describe('the length the help desk takes', () => {
  it('keeps the message at the longest the help desk takes and says so', async () => {
    openForm();
    // One character below the limit, the longest message that shows no notice.
    fillIn({ ...FULL, message: 'a'.repeat(MAX_MESSAGE_LENGTH - 1) });
    expect(screen.queryByText(SUPPORT_TEXTS.LENGTH_LIMIT)).toBeNull();
    // The 70,000 characters are cut to 65,536 in the form's state, and reaching that length
    // exactly is what brings up the notice.
    fillIn({ message: 'b'.repeat(70_000) });
    expect(screen.getByText(SUPPORT_TEXTS.LENGTH_LIMIT)).toBeOnTheScreen();
    expect(SUPPORT_TEXTS.LENGTH_LIMIT).toContain('65,536');
    fireEvent.press(submitButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    const comment = sent[0].body.ticket.comment as { body: string };
    expect(comment.body).toHaveLength(65_536);
    fillIn({ message: 'short again' });
    expect(screen.queryByText(SUPPORT_TEXTS.LENGTH_LIMIT)).toBeNull();
  });

  it('reports a refusal (422) as a refusal, not as a dead token', async () => {
    status = 422;
    openForm();
    fillIn(FULL);
    fireEvent.press(submitButton());
    await waitFor(() => expect(alertFake.last()?.title).toBe('Something went wrong'));
    // A 422 means the ticket was read and turned down, so it must not be counted among the token
    // failures that 401 and 500 are reported as.
    expect(track).toHaveBeenCalledWith('zendesk', 'ticket_refused');
    expect(track).not.toHaveBeenCalledWith('zendesk', 'token_expired');
    expect(crashReportingFake.errors).toEqual([
      { message: 'Zendesk ticket refused', name: expect.stringContaining('422') },
    ]);
  });
});
