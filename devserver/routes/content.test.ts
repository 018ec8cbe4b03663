/**
 * @jest-environment node
 */
import {
  DEFAULT_QUIZZES_FIXED_CONTENT_IDS,
  defaultParams,
  DEFAULT_REFLECTION_FIXED_CONTENT_IDS,
  DEFAULT_STRESS_LEVEL_FIXED_CONTENT_IDS,
} from '@/store/remote-config/defaultParams';

import { CONTENT, contentPreviewSvg, wrapTitle } from '../fixtures/content';
import { startTestServer, type TestServer } from '../fixtures/testServer';
import { FAULT_ROUTES, clearFaults } from '../faults';

import { CONTENT_ROUTES, resetFeedDates } from './content';

let server: TestServer;

beforeEach(async () => {
  clearFaults();
  resetFeedDates();
  server = await startTestServer([...CONTENT_ROUTES, ...FAULT_ROUTES]);
});

afterEach(() => server.close());

const ids = (body: unknown) => (body as { data: { id: string }[] }).data.map((item) => item.id);

describe('GET content-by-emotion', () => {
  it('filters by tags, emotions and types, and honours the limit', async () => {
    const byTag = await server.request('GET', '/v1/content-by-emotion?tags[]=stress_low&limit=1');
    expect(byTag.status).toBe(200);
    expect(ids(byTag.body)).toEqual(['5k68WRze9z1qVgeK']);

    const quiz = await server.request(
      'GET',
      '/v1/content-by-emotion?tags[]=stress_high&types[]=Quiz&limit=3',
    );
    expect(ids(quiz.body)).toEqual(['jM7L5PzYPwOJdrlx']);

    const byEmotion = await server.request('GET', '/v1/content-by-emotion?emotions[]=sadness');
    expect(ids(byEmotion.body)).toEqual(['VxZM0JzbJzXrpdk5', 'NxOpZowo9GmjKqdR']);
    // The fixture's matching fields stay on the stand-in.
    expect((byEmotion.body as { data: object[] }).data[0]).not.toHaveProperty('emotions');
  });

  it.each(['limit=0', 'limit=abc', 'limit=51'])('refuses %s with 400', async (query) => {
    expect((await server.request('GET', `/v1/content-by-emotion?${query}`)).status).toBe(400);
  });
});

describe('GET one content item', () => {
  it('answers an item under its own type segment only', async () => {
    const found = await server.request('GET', '/v1/videos/M6nOAaGq4zjxkPYN');
    expect(found).toMatchObject({ status: 200, body: { data: { id: 'M6nOAaGq4zjxkPYN' } } });
    expect((await server.request('GET', '/v1/articles/M6nOAaGq4zjxkPYN')).status).toBe(404);
  });
});

describe('the assistant’s fixed quizzes', () => {
  it.each(DEFAULT_QUIZZES_FIXED_CONTENT_IDS.map((entry) => [entry.contentApiType, entry.id]))(
    'answers /v1/%s/%s with that item',
    async (segment, id) => {
      const found = await server.request('GET', `/v1/${segment}/${id}`);
      expect(found).toMatchObject({ status: 200, body: { data: { id } } });
      const { resource_type: type } = (found.body as { data: { resource_type: string } }).data;
      expect(type).toBe(segment === 'quizzes' ? 'Quiz' : 'AssessmentTool');
    },
  );

  it('still answers the video that shares an id with a quiz', async () => {
    const video = await server.request('GET', '/v1/videos/NqeELPGl8GmVOM7Z');
    expect(video).toMatchObject({ status: 200, body: { data: { resource_type: 'Video' } } });
  });
});

describe('the Today content', () => {
  it.each([
    ['depression', 'XbPW7awNkzl83LD6'],
    ['anxiety', 'aYOxlpzRMwrX3gD7'],
  ])('serves the %s check-up as an assessment tool with minutes and questions', async (_n, id) => {
    const found = await server.request('GET', `/v1/assessment-tool/${id}`);
    const { data } = found.body as {
      data: { resource_type: string; time: number; questions: { data: unknown[] } };
    };
    expect(found.status).toBe(200);
    expect(data.resource_type).toBe('AssessmentTool');
    expect(data.time).toBeGreaterThan(0);
    expect(data.questions.data.length).toBeGreaterThan(0);
  });

  it.each([
    ['calming techniques', defaultParams.listParamsForCalmingTechniques, 'Video'],
    ['attention articles', defaultParams.listParamsForManageADHD, 'Article'],
  ])('finds every configured id of the %s under its row kind', async (_n, list, type) => {
    const wanted = list.map((entry) => entry.id);
    const found = await server.request('POST', '/v1/find-content', {
      body: { content: [{ type, ids: wanted }] },
    });
    const items = found.body as { id: string; resource_type: string }[];
    expect(items.map((entry) => entry.id)).toEqual(wanted);
    expect(new Set(items.map((entry) => entry.resource_type))).toEqual(new Set([type]));
  });

  it('lists every quiz for limit 0, and refuses a limit that is not a number', async () => {
    const all = await server.request('GET', '/v1/quizzes?limit=0');
    const quizzes = (all.body as { data: { resource_type: string }[] }).data;
    expect(quizzes.length).toBe(4);
    expect(quizzes.every((entry) => entry.resource_type === 'Quiz')).toBe(true);
    expect((await server.request('GET', '/v1/quizzes?limit=x')).status).toBe(400);
  });

  it('links previews at its own address and draws them; an unknown item has none', async () => {
    const found = await server.request('GET', '/v1/videos/M6nOAaGq4zjxkPYN');
    const { preview } = (found.body as { data: { preview: string } }).data;
    expect(preview).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/fixtures\/content-previews\/Video\/M6nOAaGq4zjxkPYN\.svg$/,
    );
    const picture = await server.request('GET', new URL(preview).pathname);
    expect(picture.status).toBe(200);
    expect(String(picture.body)).toMatch(/>Two minutes of<\/text>.*>slow breathing<\/text>/);
    expect(
      (await server.request('GET', '/fixtures/content-previews/Article/M6nOAaGq4zjxkPYN.svg'))
        .status,
    ).toBe(404);
  });

  it('gives every article a body with headings, paragraphs, a list, a link and its picture', async () => {
    const articles = CONTENT.filter((entry) => entry.resource_type === 'Article');
    expect(articles.length).toBeGreaterThan(30);
    for (const { id } of articles) {
      const reply = await server.request('GET', `/v1/articles/${id}`);
      const { text } = (reply.body as { data: { text?: string } }).data;
      expect({ id, text }).toEqual({ id, text: expect.stringMatching(/<p>/) });
      if (id === 'Pz3vNc7XkQ1mWb5R') continue; // the short one of the quotation pair
      expect(text).toMatch(/<h2>[^<]+<\/h2>/);
      expect(text).toMatch(/<ul>(<li>[^<]+<\/li>)+<\/ul>/);
      expect(text).toMatch(/<a href="https:\/\/[^"]+">[^<]+<\/a>/);
      const picture = `http://127.0.0.1:${server.port}/fixtures/content-previews/Article/${id}.svg`;
      expect(text).toContain(`<img src="${picture}" alt="`);
    }
  });

  it("draws every item's whole title inside the middle square that each slot's crop keeps", () => {
    const drawn = CONTENT.filter((entry) => entry.resource_type !== 'Quote');
    for (const entry of drawn) {
      const lines = wrapTitle(entry.title, 14);
      expect(lines.length).toBeLessThanOrEqual(3);
      expect(lines.every((line) => line.length <= 14)).toBe(true);
    }
    // The podcast backdrop is wider than tall but squarer than a card: its picture is drawn so.
    expect(contentPreviewSvg('Podcast', 'O9apoVGyLz5qNX4K')).toMatch(
      /^<svg [^>]*width="640" height="480"[\s\S]*>Savouring calm<\/text>[\s\S]*>moments<\/text>/,
    );
  });

  it('lists packs whose items carry previews, and draws each pack picture it names', async () => {
    const packs = await server.request('GET', '/v1/content-packs');
    const data = (
      packs.body as { data: { preview?: string; contents: { data: { preview: string }[] } }[] }
    ).data;
    expect(data.every((pack) => pack.contents.data.every((entry) => entry.preview))).toBe(true);
    const pictures = data.flatMap((pack) => (pack.preview ? [new URL(pack.preview).pathname] : []));
    expect(pictures).toHaveLength(5);
    for (const path of pictures) {
      const picture = await server.request('GET', path);
      expect(picture.status).toBe(200);
      expect(String(picture.body)).toContain('<svg');
    }
    expect((await server.request('GET', '/fixtures/pack-previews/6.svg')).status).toBe(404);
  });
});

describe('scripted faults', () => {
  it('fails the next matching requests, then lets them through again', async () => {
    const set = await server.request('POST', '/__dev/faults', {
      body: { method: 'GET', path: '/v1/videos/M6nOAaGq4zjxkPYN', status: 500, times: 2 },
    });
    expect(set.status).toBe(200);
    const get = () => server.request('GET', '/v1/videos/M6nOAaGq4zjxkPYN');
    expect((await get()).status).toBe(500);
    expect((await get()).status).toBe(500);
    expect((await get()).status).toBe(200);
  });

  it.each([
    [{ method: 'GET', path: 'relative', status: 500 }],
    [{ method: 'BREW', path: '/x', status: 500 }],
    [{ method: 'GET', path: '/x', status: 200 }],
    [{ method: 'GET', path: '/x', status: 500, times: 0 }],
  ])('refuses %j', async (body) => {
    expect((await server.request('POST', '/__dev/faults', { body })).status).toBe(400);
  });
});

describe('POST find-content and GET content-packs', () => {
  it('answers the found items as a bare list in the asked order', async () => {
    const reply = await server.request('POST', '/v1/find-content', {
      body: {
        content: [
          { type: 'Article', ids: ['LXpx3azM312PNdyM', 'unknown1'] },
          { type: 'Video', ids: ['NqeELPGl8GmVOM7Z', 'M6nOAaGq4zjxkPYN'] },
        ],
      },
    });
    expect(reply.status).toBe(200);
    expect((reply.body as { id: string }[]).map((item) => item.id)).toEqual([
      'LXpx3azM312PNdyM',
      'NqeELPGl8GmVOM7Z',
      'M6nOAaGq4zjxkPYN',
    ]);
    // An id asked under another type is not found.
    const wrongType = await server.request('POST', '/v1/find-content', {
      body: { content: [{ type: 'Quiz', ids: ['LXpx3azM312PNdyM'] }] },
    });
    expect(wrongType.body).toEqual([]);
  });

  it.each([
    ['no content', {}],
    ['an unknown type', { content: [{ type: 'Poem', ids: [] }] }],
    ['ids that are not ids', { content: [{ type: 'Article', ids: ['../x'] }] }],
    ['too many ids', { content: [{ type: 'Article', ids: Array(51).fill('a') }] }],
  ])('refuses %s with 400', async (_name, body) => {
    expect((await server.request('POST', '/v1/find-content', { body })).status).toBe(400);
  });

  it('lists the six self-care packs in their order, one of them without materials', async () => {
    const reply = await server.request('GET', '/v1/content-packs');
    expect(reply.status).toBe(200);
    const data = (
      reply.body as {
        data: {
          title: string;
          tag?: string;
          reading_time?: number;
          contents: { data: { resource_type: string }[] };
        }[];
      }
    ).data;
    expect(data.map((pack) => pack.title)).toEqual([
      'A calmer evening',
      'Focus without strain',
      'Breathe first',
      'Know yourself',
      'A week of small steps',
      'Sleep, coming soon',
    ]);
    expect(data.map((pack) => pack.contents.data.length)).toEqual([2, 2, 2, 2, 8, 0]);
    expect(new Set(data.flatMap((pack) => pack.contents.data.map((i) => i.resource_type)))).toEqual(
      new Set(['Article', 'AssessmentTool', 'Podcast', 'Quiz', 'Video']),
    );
    expect(data.map((pack) => pack.tag)).toEqual([
      'evening',
      'focus',
      'breathing',
      undefined,
      '',
      'new',
    ]);
    expect(data.map((pack) => pack.reading_time)).toEqual([4, 6, 5, 0, 12, undefined]);
  });
});

describe("the app's built-in fixed content by band", () => {
  it.each(
    [...DEFAULT_REFLECTION_FIXED_CONTENT_IDS, ...DEFAULT_STRESS_LEVEL_FIXED_CONTENT_IDS]
      .flatMap((row) => Object.values(row))
      .map((entry) => [entry.contentApiType, entry.id]),
  )('is held by the stand-in: %s %s', async (kind, id) => {
    expect((await server.request('GET', `/v1/${kind}/${id}`)).status).toBe(200);
  });
});

interface GroupReply {
  id: string;
  title: string;
  cards_type: string;
  contents: {
    data: { id: string; resource_type: string }[];
    meta: { pagination: { current_page: number; total_pages: number } };
  };
}

describe('GET content-groups', () => {
  it('lists the rows in order with their first page and paging', async () => {
    const reply = await server.request('GET', '/v1/content-groups');
    expect(reply.status).toBe(200);
    const groups = (reply.body as { data: GroupReply[] }).data;
    // The integer-like id stays second: the reply is a list, not an object.
    expect(groups.map((group) => [group.id, group.cards_type])).toEqual([
      ['gStartHere', 'x_large'],
      ['12', 'normal'],
      ['gWords', 'quote'],
      ['gTryIt', 'large'],
    ]);
    const steps = groups[1];
    expect(steps.contents.data).toHaveLength(10);
    expect(steps.contents.meta.pagination).toMatchObject({ current_page: 1, total_pages: 3 });
    expect(groups[0].contents.meta.pagination).toMatchObject({ current_page: 1, total_pages: 1 });
  });

  it('pages a group to its last page, then answers an empty page', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) =>
        server.request('GET', `/v1/content-groups/12?limit=10&page=${page}`),
      ),
    );
    const data = pages.map((page) => (page.body as { data: GroupReply }).data);
    expect(data.map((group) => group.contents.data.length)).toEqual([10, 10, 3, 0]);
    expect(data.map((group) => group.contents.meta.pagination.current_page)).toEqual([1, 2, 3, 4]);
    const ids = data.flatMap((group) => group.contents.data.map((entry) => entry.id));
    expect(new Set(ids).size).toBe(23);
  });

  it('takes an encoded id as one segment', async () => {
    expect((await server.request('GET', '/v1/content-groups/%31%32?page=2')).status).toBe(200);
    expect((await server.request('GET', '/v1/content-groups/12%2F..')).status).toBe(404);
  });

  it.each([
    ['page 0', '/v1/content-groups/12?page=0'],
    ['a page that is no number', '/v1/content-groups/12?page=two'],
    ['limit 0', '/v1/content-groups/12?limit=0&page=1'],
    ['limit beyond the bound', '/v1/content-groups/12?limit=500&page=1'],
    ['a malformed escape', '/v1/content-groups/%E0%A4%A'],
  ])('refuses %s with 400', async (_name, path) => {
    expect((await server.request('GET', path)).status).toBe(400);
  });

  it('answers 404 for an unknown group', async () => {
    expect((await server.request('GET', '/v1/content-groups/nope?page=1')).status).toBe(404);
  });
});

describe('the library items', () => {
  it('serves every kind of the rows in full', async () => {
    const reply = await server.request('GET', '/v1/content-groups');
    const items = (reply.body as { data: GroupReply[] }).data.flatMap(
      (group) => group.contents.data as Record<string, unknown>[],
    );
    const kinds = new Set(items.map((entry) => entry.resource_type));
    expect(kinds).toEqual(
      new Set(['Article', 'Podcast', 'Video', 'Quote', 'ReflectionQuestion', 'Quiz']),
    );
    const quoted = items.find((entry) => entry.id === 'Lb8wQm2RzP4kTy6N');
    expect(quoted).toMatchObject({ quote_author: 'Anne Lamott', time: 4 });
    expect(String(quoted?.text)).toContain('<h2>');
    const podcast = items.find((entry) => entry.resource_type === 'Podcast') as {
      audio: { data: { url: string; duration: number } };
    };
    expect(podcast.audio.data.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/podcasts\//);
    const quote = items.find((entry) => entry.resource_type === 'Quote') as { image: string };
    const picture = await server.request('GET', new URL(quote.image).pathname);
    expect(picture.status).toBe(200);
    expect(items.find((entry) => entry.resource_type === 'ReflectionQuestion')).toHaveProperty(
      'question',
    );
  });

  it('serves a scored and a personality quiz with questions, answers and results', async () => {
    const all = await server.request('GET', '/v1/quizzes?limit=0');
    const quizzes = (all.body as { data: Record<string, unknown>[] }).data;
    const byType = (type: string) =>
      quizzes.find((quiz) => quiz.result_type === type) as {
        questions: { data: { question: string; answers: unknown[] }[] };
        results: { data: unknown[] };
      };
    for (const type of ['scored', 'personality']) {
      const quiz = byType(type);
      expect(quiz.questions.data.every((entry) => entry.question && entry.answers.length)).toBe(
        true,
      );
      expect(quiz.results.data.length).toBeGreaterThan(1);
    }
  });

  it('gives the check-ups answers and results with a level word', async () => {
    const found = await server.request('GET', '/v1/assessment-tool/XbPW7awNkzl83LD6');
    const { data } = found.body as {
      data: { questions: { data: { answers: unknown[] }[] }; results: { data: object[] } };
    };
    expect(data.questions.data.every((entry) => entry.answers.length === 4)).toBe(true);
    expect(data.results.data[0]).toMatchObject({ min: 0, definition: 'Minimal' });
  });
});

describe('the feed dates', () => {
  const feed = async () =>
    ((await server.request('GET', '/v1/last-feed-update')).body as { data: object }).data;

  it('answers both dates, moved by the dev route and reset by its DELETE', async () => {
    expect(await feed()).toEqual({
      last_feed_update: '2026-12-01T09:00:00.000Z',
      last_notifiable_feed_update: '2026-12-01T09:00:00.000Z',
    });
    const moved = await server.request('POST', '/__dev/last-feed-update', {
      body: { last_notifiable_feed_update: '2027-01-01T08:00:00.000Z' },
    });
    expect(moved.status).toBe(200);
    expect(await feed()).toEqual({
      last_feed_update: '2026-12-01T09:00:00.000Z',
      last_notifiable_feed_update: '2027-01-01T08:00:00.000Z',
    });
    await server.request('POST', '/__dev/last-feed-update', {
      body: { last_feed_update: null },
    });
    expect(await feed()).toMatchObject({ last_feed_update: null });
    expect((await server.request('DELETE', '/__dev/last-feed-update')).status).toBe(204);
    expect(await feed()).toMatchObject({ last_feed_update: '2026-12-01T09:00:00.000Z' });
  });

  it.each([[{ last_feed_update: 'soon' }], [{ last_notifiable_feed_update: 5 }]])(
    'refuses %j with 400 and keeps the dates',
    async (body) => {
      expect((await server.request('POST', '/__dev/last-feed-update', { body })).status).toBe(400);
      expect(await feed()).toMatchObject({ last_feed_update: '2026-12-01T09:00:00.000Z' });
    },
  );
});
