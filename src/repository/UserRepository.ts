import type { Observable } from 'rxjs';

import { ApplicationResult } from '@/models/activity/ApplicationResult';
import { ExperienceResult } from '@/models/activity/ExperienceResult';
import type { JsonObject } from '@/models/json';
import { ActivityResult } from '@/models/user/ActivityResult';
import type { PasswordManager } from '@/models/user/PasswordManager';
import type { ProfileModifier } from '@/models/user/ProfileModifier';
import { User } from '@/models/user/User';
import { CURRENT_PROFILE_VERSION } from '@/models/user/UserProfileVersion';
import { readFileHead } from '@/platform/files/readFileHead';
import type { PickedFile } from '@/platform/pickers/types';
import { MAX_PHOTO_BYTES, photoTypeOf } from '@/lib/profilePhoto';
import { ReplayedValue } from '@/lib/ReplayedValue';
import {
  LargeProfileImageException,
  PHOTO_TOO_LARGE,
  UnprocessableEntityException,
  UnsupportedProfileImageException,
} from './http/exceptions';
import type { PelmoraApiClient } from './http/PelmoraApiClient';
import { SessionFence } from './SessionFence';

/** How many first bytes tell a photo's type. */
const PHOTO_SIGNATURE_LENGTH = 12;

/** A settings change of the profile, sent as it writes itself. */
export interface ProfilePatch {
  toJson(): JsonObject;
}

/** The signed-in user's profile, kept in replayed streams for the whole app. */
export class UserRepository {
  private readonly user = new ReplayedValue<User>();
  private readonly profileOutdated = new ReplayedValue<boolean>();
  /** A profile read by the previous user's session must not reach the next one's listeners. */
  private readonly session: SessionFence;

  constructor(private readonly client: PelmoraApiClient) {
    this.session = new SessionFence(client);
  }

  /** The latest user; nothing until the first profile read. */
  get userStream(): Observable<User> {
    return this.user.stream;
  }

  /** Fails before the first profile read. */
  get currentUser(): User {
    return this.user.value;
  }

  /** Whether the stored profile is in an older version and must be migrated. */
  get profileOutdatedStream(): Observable<boolean> {
    return this.profileOutdated.stream;
  }

  /** Forgets the user and the flag, so nothing of them reaches the next user's listeners. */
  resetSignedInUser(): void {
    this.session.drop();
    this.user.reset();
    this.profileOutdated.reset();
  }

  async fetchProfile(): Promise<User> {
    const answer = await this.session.run(() =>
      this.client.get('/users/me', { version: 'v4', requireSuccess: true }),
    );
    const user = User.fromJson(answer);
    this.user.add(user);
    this.profileOutdated.add(user.version !== CURRENT_PROFILE_VERSION);
    return user;
  }

  async fetchActivitiesV2(): Promise<ActivityResult> {
    return ActivityResult.fromJson(
      await this.client.get('/users/activities', { version: 'v2', requireSuccess: true }),
    );
  }

  /** One page (from 0) of the user's applications. */
  async fetchApplications({ page = 0 }: { page?: number } = {}): Promise<ApplicationResult> {
    const answer = await this.client.get(`/users/activities/applications?page=${page}`, {
      requireSuccess: true,
    });
    return ApplicationResult.fromJson(answer);
  }

  /** One page (from 0) of the experiences the user registered for. */
  async fetchRegisteredExperiences({
    page = 0,
  }: { page?: number } = {}): Promise<ExperienceResult> {
    const answer = await this.client.get(`/users/activities/webinar-registrations?page=${page}`, {
      requireSuccess: true,
    });
    return ExperienceResult.fromJson(answer);
  }

  /** The answer is the updated profile; the outdated flag keeps its value. */
  async updateProfileAi(modifier: ProfileModifier): Promise<User> {
    const answer = await this.session.run(() =>
      this.client.put('/users/profile', {
        body: modifier.toJson(),
        version: 'v4',
        requireSuccess: true,
      }),
    );
    const user = User.fromJson(answer);
    this.user.add(user);
    return user;
  }

  /** Re-reads the profile once the patch is saved. */
  async patchUser(patch: ProfilePatch): Promise<void> {
    await this.session.run(() =>
      this.client.put('/users/profile', {
        body: patch.toJson(),
        version: 'v5',
        requireSuccess: true,
      }),
    );
    await this.fetchProfile();
  }

  /**
   * The caller re-reads the profile to show the new photo. A photo above the backend's limit, or a
   * file that does not start as a JPEG, PNG or WebP picture, is refused before anything is sent;
   * the part is sent with the type its bytes tell, whatever the file is named.
   */
  async uploadProfileImage(photo: PickedFile): Promise<void> {
    if (photo.size > MAX_PHOTO_BYTES) throw new LargeProfileImageException();
    const contentType = photoTypeOf(await readFileHead(photo.uri, PHOTO_SIGNATURE_LENGTH));
    if (contentType === null) throw new UnsupportedProfileImageException();
    try {
      await this.client.putMultipart(contentType, 'photo', photo, '/users/profile', {
        version: 'v2',
        // The page offers to send the same photo again.
        callerShowsServerErrors: true,
        requireSuccess: true,
      });
    } catch (error) {
      if (error instanceof UnprocessableEntityException && error.keyword === PHOTO_TOO_LARGE) {
        throw new LargeProfileImageException();
      }
      throw error;
    }
  }

  async changePassword(passwords: PasswordManager): Promise<void> {
    await this.client.post('/auth/change-password', {
      body: { oldPassword: passwords.currentPassword, newPassword: passwords.newPassword },
      requireSuccess: true,
    });
  }
}
