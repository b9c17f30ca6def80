import type { StoredUser } from '../dataStore';
import { HttpError, optionalText, text, type Fields } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import { nowText, refusal, success, type Context, type Route } from './types';

const normalEmail = (email: string) => email.trim().toLowerCase();
const looksLikeEmail = (email: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim());

function findByEmail(context: Context, email: string): StoredUser | undefined {
  const wanted = normalEmail(email);
  return Object.values(context.store.data.users).find(
    (user) => typeof user.record.email === 'string' && normalEmail(user.record.email) === wanted,
  );
}

/** The device account of a device: the one without an e-mail address. */
function findDeviceAccount(context: Context, deviceId: string): StoredUser | undefined {
  return Object.values(context.store.data.users).find(
    (user) => user.record.device_id === deviceId && !user.record.email,
  );
}

export function findUser(context: Context, id: unknown): StoredUser | undefined {
  return typeof id === 'string' && Object.hasOwn(context.store.data.users, id)
    ? context.store.data.users[id]
    : undefined;
}

function addUser(context: Context, fields: Omit<StoredUser, 'record'> & { record: Fields }) {
  const { data } = context.store;
  const id = String(data.nextUserId);
  data.nextUserId += 1;
  const user: StoredUser = { ...fields, record: { id, ...fields.record } };
  data.users[id] = user;
  return user;
}

/** Leaves out the fields the request did not carry. */
function present(fields: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const unknownUser = () => refusal('ERROR', 'USER_NOT_FOUND');

export const accountRoutes: Record<string, Route> = {
  '/login.php': {
    method: 'POST',
    body: 'form',
    async handle({ fields, context }) {
      const email = text(fields, 'email');
      const password = text(fields, 'password');
      const user = findByEmail(context, email);
      if (!user || !(await verifyPassword(password, user.passwordHash))) {
        return refusal('ERROR', 'INVALID_USER_OR_PASSWORD');
      }
      if (!user.confirmed) return success(undefined, 'NOT_VERIFIED');
      return success(user.record);
    },
  },

  '/set_user_anonymous.php': {
    method: 'POST',
    body: 'form',
    async handle({ fields, context }) {
      const deviceId = text(fields, 'deviceId');
      const createdAt = optionalText(fields, 'createdAt') || nowText();
      const record = present({
        device_id: deviceId,
        os: optionalText(fields, 'os'),
        version: optionalText(fields, 'version'),
        createdAt,
        updatedAt: createdAt,
      });
      return context.store.update(() => {
        const existing = findDeviceAccount(context, deviceId);
        if (existing) return success({ id: existing.record.id }, 'ALREADY_EXIST');
        const user = addUser(context, { passwordHash: null, confirmed: true, record });
        return success({ id: user.record.id });
      });
    },
  },

  '/login_anonymously.php': {
    method: 'POST',
    body: 'form',
    handle({ fields, context }) {
      const user = findDeviceAccount(context, text(fields, 'deviceId'));
      return user ? success(user.record) : unknownUser();
    },
  },

  '/get_user.php': {
    method: 'POST',
    body: 'form',
    handle({ fields, context }) {
      const user = findUser(context, text(fields, 'id'));
      return user ? success(user.record) : unknownUser();
    },
  },

  '/set_user.php': {
    method: 'POST',
    body: 'form',
    async handle({ fields, context }) {
      const email = text(fields, 'email');
      const password = text(fields, 'password');
      const name = text(fields, 'name');
      if (!looksLikeEmail(email) || !password) return refusal('ERROR', 'INVALID_ACCOUNT');
      const createdAt = optionalText(fields, 'createdAt') || nowText();
      const record = present({
        user: name,
        email: email.trim(),
        facebook: optionalText(fields, 'facebook') ?? '',
        birthday: optionalText(fields, 'birthday'),
        gender: optionalText(fields, 'gender'),
        os: optionalText(fields, 'os'),
        version: optionalText(fields, 'version'),
        createdAt,
        updatedAt: createdAt,
      });
      const passwordHash = await hashPassword(password);
      // The address is checked in the change itself, so that no other request slips in between.
      return context.store.update(() => {
        if (findByEmail(context, email)) return refusal('ERROR', 'ALREADY_EXIST');
        const confirmed = context.settings.confirmAccountsAtOnce;
        return success(addUser(context, { passwordHash, confirmed, record }).record.id);
      });
    },
  },

  '/update_anonymous_user.php': {
    method: 'POST',
    body: 'form',
    async handle({ fields, context }) {
      const email = text(fields, 'email');
      const password = text(fields, 'password');
      const name = text(fields, 'name');
      const deviceId = text(fields, 'deviceId');
      if (!looksLikeEmail(email) || !password) return refusal('ERROR', 'INVALID_ACCOUNT');
      const changes = present({
        user: name,
        email: email.trim(),
        birthday: optionalText(fields, 'birthday'),
        gender: optionalText(fields, 'gender'),
        updatedAt: nowText(),
      });
      const passwordHash = await hashPassword(password);
      return context.store.update(() => {
        const user = findDeviceAccount(context, deviceId);
        if (!user) return unknownUser();
        if (findByEmail(context, email)) return refusal('ERROR', 'ALREADY_EXIST');
        user.passwordHash = passwordHash;
        user.confirmed = context.settings.confirmAccountsAtOnce;
        Object.assign(user.record, changes);
        return success(user.record.id);
      });
    },
  },

  '/update_user.php': {
    method: 'POST',
    body: 'form',
    async handle({ fields, context }) {
      const id = text(fields, 'id');
      // The record holds texts only: "birthday[x]=1" would store a record in their place.
      const nested = Object.keys(fields).find((field) => typeof fields[field] !== 'string');
      if (nested !== undefined) throw new HttpError(400, `field ${nested} is not a text`);
      if (!findUser(context, id)) return unknownUser();
      const {
        id: _id,
        name,
        password,
        email,
        createdAt: _createdAt,
        updatedAt,
        ...others
      } = fields as Record<string, string | undefined>;
      const newPassword = typeof password === 'string' && password !== '' ? password : null;
      const passwordHash = newPassword ? await hashPassword(newPassword) : null;
      return context.store.update(() => {
        const user = findUser(context, id);
        if (!user) return unknownUser();
        const current = typeof user.record.email === 'string' ? user.record.email : '';
        if (email && normalEmail(email) !== normalEmail(current)) {
          // Only a device account takes an address here; others change it by request.
          if (current) return refusal('ERROR', 'EMAIL_NOT_CHANGED');
          if (!looksLikeEmail(email)) return refusal('ERROR', 'INVALID_EMAIL');
          if (findByEmail(context, email)) return refusal('ERROR', 'ALREADY_EXIST');
          if (!newPassword) return refusal('ERROR', 'PASSWORD_REQUIRED');
          user.record.email = email.trim();
          user.confirmed = context.settings.confirmAccountsAtOnce;
        }
        // An empty password means "unchanged".
        if (passwordHash) user.passwordHash = passwordHash;
        for (const [field, value] of Object.entries(others)) {
          if (!UNSAFE_KEYS.has(field)) user.record[field] = value;
        }
        if (typeof name === 'string') user.record.user = name;
        user.record.updatedAt = typeof updatedAt === 'string' && updatedAt ? updatedAt : nowText();
        return success();
      });
    },
  },

  '/request_change_email.php': {
    method: 'POST',
    body: 'form',
    async handle({ fields, context }) {
      const id = text(fields, 'user_id');
      const currentEmail = text(fields, 'user_current_email');
      const newEmail = text(fields, 'user_new_email');
      text(fields, 'user_name');
      return context.store.update(() => {
        const user = findUser(context, id);
        const stored = typeof user?.record.email === 'string' ? user.record.email : '';
        if (!user || !stored || normalEmail(stored) !== normalEmail(currentEmail)) {
          return refusal('ERROR', 'USER_NOT_FOUND');
        }
        if (!looksLikeEmail(newEmail)) return refusal('ERROR', 'INVALID_EMAIL');
        if (!user.confirmed) return refusal('NOT_VERIFIED', 'NOT_VERIFIED');
        if (findByEmail(context, newEmail)) return refusal('ALREADY_EXIST', 'ALREADY_EXIST');
        // No mail leaves this server: the new address waits for its confirmation request.
        user.record.email = newEmail.trim();
        user.record.updatedAt = nowText();
        user.confirmed = context.settings.confirmAccountsAtOnce;
        return success();
      });
    },
  },

  '/request_account_confirmation.php': {
    method: 'POST',
    body: 'form',
    async handle({ fields, context }) {
      const email = text(fields, 'user_email');
      return context.store.update(() => {
        const user = findByEmail(context, email);
        if (!user) return unknownUser();
        // Stands in for following the link of the confirmation mail.
        user.confirmed = true;
        return success();
      });
    },
  },

  '/recovery_password.php': {
    method: 'POST',
    body: 'form',
    handle({ fields, context }) {
      // No mail is sent; a known address is simply acknowledged.
      return findByEmail(context, text(fields, 'mail')) ? success() : unknownUser();
    },
  },

  '/set_user_workout.php': userFieldRoute('user', 'workout', 'workout'),
  '/set_user_version_name.php': userFieldRoute('user', 'versionName', 'versionName'),
  '/set_user_fcm_token.php': userFieldRoute('userId', 'fcmToken', 'fcm_token'),

  '/get_app_config.php': {
    method: 'POST',
    body: 'form',
    handle({ fields, context }) {
      text(fields, 'versionCode');
      text(fields, 'platform');
      return {
        json: {
          status: 'SUCCESS',
          need_to_update: context.settings.needToUpdate,
          versions: { appVersionName: context.settings.appVersionName },
        },
      };
    },
  },
};

/** A request that sets one field of a user's record. */
function userFieldRoute(userField: string, valueField: string, recordField: string): Route {
  return {
    method: 'POST',
    body: 'form',
    async handle({ fields, context }) {
      const id = text(fields, userField);
      const value = text(fields, valueField);
      return context.store.update(() => {
        const user = findUser(context, id);
        if (!user) return unknownUser();
        user.record[recordField] = value;
        return success();
      });
    },
  };
}
