/** The HTTP transport of the maker's service clients, over axios with a per-request time-out. */
import axios from 'axios';

import type { HttpTransport } from '../logwell/api';

export const axiosTransport: HttpTransport = async ({ url, method, headers, body, timeoutMs }) => {
  const response = await axios.request<unknown>({
    url,
    method,
    headers,
    data: body,
    timeout: timeoutMs,
    // Every status is an answer here; the clients decide what counts as success.
    validateStatus: () => true,
  });
  return { status: response.status, data: response.data };
};
