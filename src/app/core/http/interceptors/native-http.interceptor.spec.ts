/*
 * Checks how the native transport reports a rejection that carries an HTTP status: the caller must
 * get an HttpErrorResponse with that status, whatever the body looks like. setUp replaces the
 * shell's facility with a function that rejects, and errorOf sends one POST and returns the error
 * as a value.
 */
import { HttpErrorResponse, HttpHandler, HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PlatformService } from '../../device/platform.service';
import { NATIVE_HTTP, NativeHttpInterceptor } from './native-http.interceptor';

function setUp(failure: object) {
  TestBed.configureTestingModule({
    providers: [
      NativeHttpInterceptor,
      { provide: PlatformService, useValue: { isNativeShell: () => true, ready: () => Promise.resolve('dom') } },
      { provide: NATIVE_HTTP, useValue: () => Promise.reject(failure) },
    ],
  });
  // In the shell an https address must not reach the next handler; if it does, fail throws a plain
  // Error and the status checks cannot pass.
  const next: HttpHandler = { handle: () => fail() };
  return { interceptor: TestBed.inject(NativeHttpInterceptor), next };
}

function fail(): never {
  throw new Error('the browser transport must not be used');
}

async function errorOf(body: string | undefined, status: number): Promise<unknown> {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const { interceptor, next } = setUp({ status, error: body, headers: {} });
  const req = new HttpRequest('POST', 'https://api.test/API/Airline/Schedule', { accToken: 'T' });
  // The catch turns the rejection into a result; an unexpected success would return an
  // HttpResponse and fail the type check.
  return firstValueFrom(interceptor.intercept(req, next)).catch((error: unknown) => error);
}

describe('NativeHttpInterceptor error path', () => {
  afterEach(() => vi.restoreAllMocks());

  // HttpErrorResponse stores null for an empty or undefined error, so both cases expect null.
  it.each([
    ['an empty body', '', 502, null],
    ['no body', undefined, 503, null],
    ['an HTML page', '<html>Bad Gateway</html>', 502, '<html>Bad Gateway</html>'],
    ['a JSON body', '{"Message":"down"}', 500, { Message: 'down' }],
  ])('keeps the real status for %s', async (_case, body, status, expected) => {
    const error = await errorOf(body, status);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(status);
    expect((error as HttpErrorResponse).error).toEqual(expected);
  });
});
