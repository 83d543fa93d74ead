import { inject, Injectable } from '@angular/core';
import { defer, from, map, merge, Observable } from 'rxjs';
import { StorageService } from '../storage/storage.service';
import { KEY_HAS_LOGGED_IN, KEY_HAS_SEEN_TUTORIAL, KEY_USER } from '../storage/storage-keys';
import { AuthService } from './auth.service';
import { EventsService } from './events.service';
import { ReloginService } from './relogin.service';
import { UserRecord } from './user-record';

/** The signed-in state kept in the persistent store. */
@Injectable({ providedIn: 'root' })
export class UserData {
  private readonly storage = inject(StorageService);
  private readonly auth = inject(AuthService);
  private readonly relogin = inject(ReloginService);
  private readonly events = inject(EventsService);

  /** The signed-in state: the stored flag at subscription, then every login and logout. */
  readonly signedIn$: Observable<boolean> = defer(() =>
    merge(from(this.isLoggedIn()), this.events.on('user:login').pipe(map(() => true)), this.events.on('user:logout').pipe(map(() => false))),
  );

  async login(answer: UserRecord): Promise<void> {
    await this.storage.set(KEY_HAS_LOGGED_IN, true);
    const { dataVersion: _, ...user } = answer;
    void this.storage.set(KEY_USER, user);
    this.auth.set(answer.userId, answer.accessToken);
    this.events.publish('user:login');
  }

  async logout(): Promise<void> {
    await this.storage.remove(KEY_HAS_LOGGED_IN);
    this.auth.clear();
    await this.relogin.clear();
    await this.storage.remove(KEY_USER);
    this.events.publish('user:logout');
  }

  /**
   * A run opened straight on a guarded page by an agent who chose to be remembered goes on with
   * the stored credentials instead of bouncing through the login page; answers that refuse them
   * still send the agent there, where the remembered login is replayed.
   */
  async resume(): Promise<void> {
    if (!this.auth.unset) return;
    const [remembered, user] = await Promise.all([this.relogin.isRemembered(), this.user()]);
    // a sign-in that finished meanwhile holds newer credentials
    if (!remembered || !this.auth.unset || typeof user?.userId !== 'string' || typeof user.accessToken !== 'string') return;
    this.auth.set(user.userId, user.accessToken);
  }

  async isLoggedIn(): Promise<boolean> {
    return (await this.storage.get(KEY_HAS_LOGGED_IN)) === true;
  }

  hasSeenTutorial(): Promise<unknown> {
    return this.storage.get(KEY_HAS_SEEN_TUTORIAL);
  }

  user(): Promise<UserRecord | undefined> {
    return this.storage.get<UserRecord>(KEY_USER);
  }

  getUser(): Promise<UserRecord | undefined> {
    return this.user();
  }
}
