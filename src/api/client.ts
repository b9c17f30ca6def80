import type { PerPlatform } from '@/config/staticConfig';
import type { ApiPlatform } from '@/platform/apiPlatform';
import { debugLog } from '@/services/debugLog';
import { getTimestampText } from '@/services/time';
import { translate } from '@/services/translate';

import { checks } from './checks';
import { ApiError, NETWORK_ERROR_MESSAGE, type CheckName } from './errors';
import { encodeForm } from './formEncoding';
import type { Api, ApiReply } from './types';

const REQUEST_TIMEOUT_MS = 60000;
/** The version of the plan list format the app writes. */
const PLAN_LIST_VERSION = 4;

export interface ApiSettings {
  /** The base of every path, such as "https://example.com/api/v1". */
  baseURL: string;
  authentication: PerPlatform;
  /** Sent as `version` by the requests that create an account. */
  accountCode: string;
  platform: ApiPlatform;
  timeout?: number;
  /** The HTTP transport; the platform's `fetch` unless a test gives its own. */
  fetch?: typeof fetch;
}

type Fields = Record<string, unknown>;

interface Request {
  method: 'GET' | 'POST';
  query?: Fields;
  body?: string | FormData;
  contentType?: string;
}

/** The decoded JSON of a body, or its text when it is no JSON. */
function decodeBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** A failure of the transport itself, worded as the app has always shown it. */
class TransportFailure extends Error {
  constructor(
    message: string,
    readonly failure: 'http' | 'timeout' | 'network',
    readonly status: number | null = null,
  ) {
    super(message);
  }
}

function transportError(error: unknown, path: string): ApiError {
  if (error instanceof TransportFailure) {
    return new ApiError(error.message, { failure: error.failure, status: error.status, path });
  }
  return new ApiError(error instanceof Error ? error.message : String(error), {
    failure: 'local',
    path,
  });
}

/** `base` and `path` joined by exactly one slash. */
const joinURL = (base: string, path: string) =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

export function createApi(settings: ApiSettings): Api {
  const { platform } = settings;
  const { os } = platform;
  const timeout = settings.timeout ?? REQUEST_TIMEOUT_MS;
  const authorization = `Basic ${settings.authentication[os]}`;

  /** Status and decoded body of an answer in 200-299; anything else is a `TransportFailure`. */
  async function exchange(path: string, request: Request): Promise<[number, unknown]> {
    const query = request.query ? encodeForm(request.query) : '';
    const url = joinURL(settings.baseURL, path) + (query ? `?${query}` : '');
    const headers: Record<string, string> = { Authorization: authorization };
    // A multipart body sets its own type, with the boundary.
    if (request.contentType) headers['Content-Type'] = request.contentType;
    const transport = settings.fetch ?? fetch;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeout);
    try {
      let response: Response;
      let text: string;
      try {
        response = await transport(url, {
          method: request.method,
          headers,
          body: request.body,
          signal: controller.signal,
        });
        text = await response.text();
      } catch {
        // Whatever the platform calls it (refused, reset, offline), the app knows one text.
        throw timedOut
          ? new TransportFailure(`timeout of ${timeout}ms exceeded`, 'timeout')
          : new TransportFailure(NETWORK_ERROR_MESSAGE, 'network');
      }
      if (response.status < 200 || response.status > 299) {
        throw new TransportFailure(
          `Request failed with status code ${response.status}`,
          'http',
          response.status,
        );
      }
      return [response.status, decodeBody(text)];
    } finally {
      clearTimeout(timer);
    }
  }

  async function send<B>(path: string, check: CheckName, request: Request): Promise<ApiReply<B>> {
    const { method } = request;
    let status: number;
    let body: unknown;
    try {
      [status, body] = await exchange(path, request);
    } catch (error) {
      const failure = transportError(error, path);
      debugLog.warn(`api ${method} ${path} failed`, {
        failure: failure.failure,
        status: failure.status,
        message: failure.message,
      });
      throw failure;
    }
    const refusal = checks[check](body);
    if (refusal) {
      debugLog.warn(`api ${method} ${path} refused`, { status, check });
      throw new ApiError(translate(refusal), { failure: 'refused', status, check, path });
    }
    debugLog.log(`api ${method} ${path}`, { status });
    return { status, data: body as B };
  }

  const get = <B>(path: string, check: CheckName, query?: Fields) =>
    send<B>(path, check, { method: 'GET', query });

  const post = <B>(path: string, check: CheckName, fields: Fields) =>
    send<B>(path, check, {
      method: 'POST',
      body: encodeForm(fields),
      contentType: 'application/x-www-form-urlencoded',
    });

  /** The fields the client adds to every request that creates an account. */
  const accountFields = () => ({
    os,
    version: settings.accountCode,
    createdAt: getTimestampText(),
  });

  return {
    userLogin: (email, password) => post('/login.php', 'signIn', { email, password }),
    setAnonymousUser: (deviceId) =>
      post('/set_user_anonymous.php', 'none', { deviceId, ...accountFields() }),
    loginAnonymously: (deviceId) => post('/login_anonymously.php', 'signIn', { deviceId }),
    getUser: (id) => post('/get_user.php', 'signIn', { id }),
    userCreate: (name, email, password, birthday, gender, facebook = '') =>
      post('/set_user.php', 'creation', {
        name,
        email,
        password,
        facebook,
        birthday,
        gender,
        ...accountFields(),
      }),
    updateAnonymousUser: (name, email, password, birthday, gender, deviceId) =>
      post('/update_anonymous_user.php', 'creation', {
        name,
        email,
        password,
        birthday,
        gender,
        deviceId,
        ...accountFields(),
      }),
    userUpdate: (user) => {
      // `name` and `updatedAt` go last, whatever the record holds under those names.
      const { name: _name, updatedAt: _updatedAt, ...fields } = user;
      return post('/update_user.php', 'default', {
        ...fields,
        name: user.user,
        updatedAt: getTimestampText(),
      });
    },
    changeEmail: (userId, userName, currentEmail, newEmail) =>
      post('/request_change_email.php', 'emailChange', {
        user_id: userId,
        user_name: userName,
        user_current_email: currentEmail,
        user_new_email: newEmail,
      }),
    resendAccountConfirmationEmail: (email) =>
      post('/request_account_confirmation.php', 'signIn', { user_email: email }),
    recoveryPassword: (email) => post('/recovery_password.php', 'signIn', { mail: email }),
    setUserWorkout: (user, workout) => post('/set_user_workout.php', 'default', { user, workout }),
    setUserVersionName: (user, versionName) =>
      post('/set_user_version_name.php', 'default', { user, versionName }),
    setUserFCMToken: (userId, fcmToken) =>
      post('/set_user_fcm_token.php', 'default', { userId, fcmToken }),
    getAppConfig: (versionCode) =>
      post('/get_app_config.php', 'default', { versionCode, platform: os }),

    getExerciseList: (language) => get('/get_exercises_data.php', 'default', { language }),
    getCustomExercises: (owner) => post('/get_custom_exercises.php', 'default', { owner }),
    updateCustomExercises: (owner, list, updatedAt) =>
      post('/update_custom_exercises.php', 'default', { owner, list, updatedAt }),
    getWorkoutPlans: (owner) => post('/get_workouts.php', 'default', { owner }),
    setWorkouts: (owner, list, createdAt) =>
      post('/set_workouts.php', 'default', {
        owner,
        list,
        version: PLAN_LIST_VERSION,
        createdAt,
      }),
    updateWorkouts: (owner, list, updatedAt) =>
      post('/update_workouts.php', 'default', {
        owner,
        list,
        version: PLAN_LIST_VERSION,
        updatedAt,
      }),

    getStatistics: (id) => post('/get_statistics.php', 'default', { id }),
    updateStatistics: (user, activity, body, exercisesSetupHistory, timeline, updatedAt) =>
      post('/update_user_statistics.php', 'default', {
        user,
        activity,
        body,
        timeline,
        exercisesSetupHistory,
        updatedAt,
      }),
    uploadTimelinePhoto: async (id, path) => {
      const name = `${id}.png`;
      let part;
      try {
        part = await platform.uploadPart(path, name, 'image/png');
      } catch (error) {
        debugLog.warn('api upload: the picture could not be read', { path, error });
        throw new ApiError(translate('errors.default'), {
          failure: 'local',
          path: '/upload_image.php',
        });
      }
      const form = new FormData();
      // React Native reads {uri, name, type} parts; a Blob takes its file name here.
      form.append('uploaded_file', part as Blob, name);
      return send('/upload_image.php', 'upload', { method: 'POST', body: form });
    },

    getStore: () => get('/get_shop.php', 'default'),
    getHome: (language, userId) => get('/get_app_screen_home.php', 'default', { language, userId }),
    getMessages: () => get('/get_messages.php', 'default'),
    sendMessage: (userId, userName, userMail, subject, message) =>
      post('/send_message.php', 'default', {
        user_id: userId,
        user_name: userName,
        user_mail: userMail,
        user_message: message,
        subject,
      }),
    getCustomWorkoutQuiz: (language) =>
      get('/get_planwizard_questionnaire.php', 'default', { language }),
    sendCustomWorkoutQuizAnswers: (userId, language, answers) =>
      post('/set_planwizard_questionnaire.php', 'default', { userId, language, answers }),
  };
}
