/*
 * Exercises the story routes over HTTP, from the list and its pictures to the views a user
 * reports. Each test gets a new session store, tokens for two users and a server whose routes use
 * that same store, so views reported in one test are gone in the next. Views go in by POST and are
 * read back through /__dev/story-views, which shows what was stored for the token's user.
 */
import { createSessions } from '../auth/sessions';
import { startTestServer, type TestServer } from '../fixtures/testServer';

import { createStoryRoutes } from './stories';

let server: TestServer;
let auth: Record<string, string>;
let other: Record<string, string>;

beforeEach(async () => {
  const sessions = createSessions();
  auth = { authorization: `Bearer ${sessions.issue('user-1')}` };
  other = { authorization: `Bearer ${sessions.issue('user-2')}` };
  server = await startTestServer(createStoryRoutes(sessions).routes);
});
afterEach(() => server.close());

interface ListedStory {
  id: number;
  story_category: { data: { id: number; preview: string } };
  story_contents: {
    data: {
      file: { data: { url: string; duration?: number } };
      content: { data: Record<string, unknown> };
      button_action?: string;
    }[];
  };
}

describe('GET /v1/stories', () => {
  it('lists five stories in three categories', async () => {
    const answer = await server.request('GET', '/v1/stories', { headers: auth });
    expect(answer.status).toBe(200);
    const { data } = answer.body as { data: ListedStory[] };
    expect(data).toHaveLength(5);
    expect(new Set(data.map((story) => story.story_category.data.id)).size).toBe(3);
    const files = data.flatMap((story) => story.story_contents.data);
    expect(files.some((file) => file.file.data.url.endsWith('.mp4'))).toBe(true);
    expect(files.some((file) => file.file.data.duration === undefined)).toBe(true);
    expect(files.some((file) => file.button_action !== undefined)).toBe(true);
    expect(data.some((story) => story.story_contents.data.length === 0)).toBe(true);
  });

  it('draws every picture it names and refuses a picture it does not have', async () => {
    const { body } = await server.request('GET', '/v1/stories', { headers: auth });
    // The .svg filter leaves the clips out: one clip address is missing on purpose and answers
    // 404.
    const urls = (body as { data: ListedStory[] }).data.flatMap((story) => [
      story.story_category.data.preview,
      ...story.story_contents.data
        .map((file) => file.file.data.url)
        .filter((url) => url.endsWith('.svg')),
    ]);
    for (const url of urls) {
      const { pathname } = new URL(url);
      const picture = await server.request('GET', pathname);
      // Comparing pairs puts the path into the failure message, which a bare status would not
      // show.
      expect([pathname, picture.status]).toEqual([pathname, 200]);
      expect(String(picture.body)).toMatch(/^<svg/);
    }
    // Four digits fit the route's pattern, so this 404 comes from the picture lookup and not from
    // routing.
    expect((await server.request('GET', '/fixtures/stories/pictures/5012.svg')).status).toBe(404);
    // The name fits the pattern of 1 to 20 lower-case letters, and plain objects inherit a
    // property called "constructor", so a lookup that accepts inherited keys would find something
    // here.
    expect((await server.request('GET', '/fixtures/stories/icons/constructor.svg')).status).toBe(
      404,
    );
  });

  it('needs a signed-in user', async () => {
    expect((await server.request('GET', '/v1/stories')).status).toBe(401);
  });
});

describe('POST /v1/story-views', () => {
  it('keeps each user its own views', async () => {
    const start = { story_category_id: 31, story_id: 501, type: 'start' };
    expect(
      (await server.request('POST', '/v1/story-views', { body: start, headers: auth })).status,
    ).toBe(201);
    const finish = { story_id: 502, type: 'finish' };
    await server.request('POST', '/v1/story-views', { body: finish, headers: auth });
    const mine = await server.request('GET', '/__dev/story-views', { headers: auth });
    // The second view has no category id, which is optional, and the views come back in the order
    // they were reported.
    expect(mine.body).toEqual({ views: [start, finish] });
    const theirs = await server.request('GET', '/__dev/story-views', { headers: other });
    expect(theirs.body).toEqual({ views: [] });
  });

  it.each([
    ['no story id', { type: 'start' }],
    ['an unknown type', { story_id: 1, type: 'pause' }],
    ['a category id of the wrong kind', { story_id: 1, type: 'start', story_category_id: [1] }],
    ['an unknown field', { story_id: 1, type: 'start', extra: true }],
  ])('answers 400 to %s', async (_name, body) => {
    const answer = await server.request('POST', '/v1/story-views', { body, headers: auth });
    expect(answer.status).toBe(400);
    // A refused body must leave no trace: readView throws before the handler reaches the line that
    // stores the view.
    const mine = await server.request('GET', '/__dev/story-views', { headers: auth });
    expect(mine.body).toEqual({ views: [] });
  });
});
