/*
 * Runs the guard against StorageService and a router without routes, then looks at its answer and
 * at the credentials AuthService holds afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, UrlTree } from '@angular/router';
import { AuthService } from '../session/auth.service';
import { StorageService } from '../storage/storage.service';
import { AuthGuard } from './auth.guard';

describe('AuthGuard', () => {
  let storage: StorageService;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    storage = TestBed.inject(StorageService);
    // Clears the sign-in keys first, so that nothing stored by an earlier test can let the guard
    // pass.
    for (const key of ['hasLoggedIn', 'user', 'authToken']) await storage.remove(key);
  });

  it('sends an agent who is not signed in to "/login"', async () => {
    const answer = await TestBed.inject(AuthGuard).canActivate();
    expect(answer instanceof UrlTree && answer.toString()).toBe('/login');
  });

  it('lets a remembered agent in with the stored credentials before the page asks for anything', async () => {
    await storage.set('hasLoggedIn', true);
    await storage.set('authToken', 'cipher');
    await storage.set('user', { userId: 'agen@sorvanta.id', accessToken: 'tok' });
    expect(await TestBed.inject(AuthGuard).canActivate()).toBe(true);
    // The guard awaits resume() before it answers true, so the credentials are already in place at
    // this point.
    expect(TestBed.inject(AuthService).value).toEqual({ accToken: 'tok', userId: 'agen@sorvanta.id' });
  });
});
