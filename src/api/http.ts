import axios, { AxiosHeaders, type AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { _retrieveData } from '../services/storage';
import { config } from './settings';

/** The process's one HTTP client; every API client is built over it. */
// eslint-disable-next-line import/no-named-as-default-member -- axios' own factory
export const http = axios.create();

export const apiBase = `${config.apiURL}/api/v2`;

/** Whether the URL is on the platform API (the base followed by nothing, "/" or "?"). */
export function isApiUrl(url: string | undefined, base: string = apiBase): boolean {
  if (!url || !url.startsWith(base)) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?';
}

// Sign-in defaults (Authorization, X-App-Version). They travel only to the platform API,
// so they live here rather than in axios' own defaults, which go to every host.
const signInDefaults = new Map<string, string>();

export function setDefaultHeader(name: string, value: string): void {
  signInDefaults.set(name, value);
}

export function getDefaultHeader(name: string): string | undefined {
  return signInDefaults.get(name);
}

export function clearDefaultHeadersForTests(): void {
  signInDefaults.clear();
}

/** The URL without its query string or fragment: queries can carry passwords and phones. */
export function withoutQuery(url: string | undefined): string {
  if (!url) return '';
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

async function addSignInHeaders(request: InternalAxiosRequestConfig) {
  if (!isApiUrl(request.url)) return request;
  const headers = AxiosHeaders.from(request.headers);
  const ownAuthorization = headers.has('Authorization');
  for (const [name, value] of signInDefaults) {
    if (!headers.has(name)) headers.set(name, value);
  }
  if (!ownAuthorization) {
    // The token stored at the moment of sending wins over any default.
    const token = await _retrieveData('token');
    if (token) headers.set('Authorization', `Bearer ${token}`);
    else headers.delete('Authorization');
  }
  request.headers = headers;
  return request;
}

function logFailure(error: AxiosError) {
  console.log('err', error.response?.status ?? 'no reply', withoutQuery(error.config?.url));
  return Promise.reject(error);
}

let installed = false;

/** Installs the two interceptors on the shared client, once per process. */
export function installInterceptors(): void {
  if (installed) return;
  installed = true;
  http.interceptors.request.use(addSignInHeaders);
  http.interceptors.response.use((reply) => reply, logFailure);
}
