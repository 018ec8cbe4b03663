/*
 * Checks that httpErrorForLog reduces whatever was thrown to a small record, and that nothing of
 * the request reaches it. One shared config is planted in the Axios errors, the reply and the
 * plain object, so each of these inputs carries the private values.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { httpErrorForLog } from './httpErrorLog';

const config = {
  url: 'reflections/',
  method: 'post',
  headers: new AxiosHeaders({ authorization: 'Bearer secret-token' }),
  data: 'text=my private journal',
} as InternalAxiosRequestConfig;

/**
 * The reply refers back to the config, so copying the whole response instead of its status and
 * data would leak it.
 */
const response = (status: number, data: unknown) => ({
  status,
  statusText: String(status),
  data,
  headers: {},
  config,
});

describe('httpErrorForLog', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'an error reply',
      new AxiosError(
        'Request failed with status code 422',
        'ERR_BAD_REQUEST',
        config,
        {},
        response(422, { message: 'bad' }),
      ),
      { message: 'Request failed with status code 422', status: 422, data: { message: 'bad' } },
    ],
    [
      'a time-out without a reply',
      new AxiosError('timeout of 40000ms exceeded', 'ECONNABORTED', config, {}),
      { message: 'timeout of 40000ms exceeded' },
    ],
    ['a plain error', new Error('No backend client'), { message: 'No backend client' }],
    ['a text', 'broken', { message: 'broken' }],
    ['anything else', { config, token: 'secret-token' }, { message: '[object Object]' }],
  ])('keeps only message, status and reply of %s', (_name, error, expected) => {
    const record = httpErrorForLog(error);
    expect(record).toEqual(expected);
    const text = JSON.stringify(record);
    // The serialized text is searched because toEqual ignores undefined fields and names no
    // forbidden content.
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('private journal');
  });
});
