import { ApiError } from '@/api/errors';
import type { ApiResponse } from '@/api/types';
import { getTimestampText } from '@/services/time';
import { translate } from '@/services/translate';
import { isRecord } from '@/state/serverDocument';
import type { AppThunk } from '@/state/types';

import * as actions from './actions';
import { checkedUserRecord } from './schema';
import type { UserRecord } from './types';
import { checkedQuiz, checkedResult } from '../customWorkout/schema';
import type {
  CustomWorkoutAnswer,
  CustomWorkoutQuiz,
  CustomWorkoutResult,
} from '../customWorkout/types';

/** The sign-in answer's message for an account whose address is not confirmed yet. */
export const NOT_VERIFIED = 'NOT_VERIFIED';

const refusedRecord = (status: number, path: string) =>
  new ApiError(translate('errors.default'), { failure: 'refused', status, check: 'signIn', path });

/**
 * The account record of a sign-in answer; null when it carries none. A record that cannot be
 * used (its id names the user's files) is refused before anything is stored.
 */
function userRecordOf(body: unknown, status: number, path: string): UserRecord | null {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || data.id == null || data.id === '') return null;
  const record = checkedUserRecord(data);
  if (!record) throw refusedRecord(status, path);
  return record;
}

/** Resolves with the stored record, or with the answer when the address is not confirmed yet. */
export const login =
  (email: string, password: string): AppThunk<Promise<UserRecord | ApiResponse<UserRecord>>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(actions.userLoginBegin());
    const { status, data: body } = await api.userLogin(email, password);
    if (isRecord(body) && body.message === NOT_VERIFIED) {
      dispatch(actions.userLoginFailure(NOT_VERIFIED));
      return body;
    }
    const record = userRecordOf(body, status, '/login.php');
    if (!record) {
      throw new ApiError(translate('errors.invalid_user_or_password'), {
        failure: 'refused',
        status,
        check: 'signIn',
        path: '/login.php',
      });
    }
    dispatch(actions.userLoginSuccess(record));
    return record;
  };

/**
 * Registers the device as an account, then signs in with it. The registration's answer is not
 * read: a device known already answers so too. Null when the sign-in gives no record.
 */
export const loginAnonymously =
  (deviceId: string): AppThunk<Promise<UserRecord | null>> =>
  async (dispatch, _getState, { api }) => {
    await api.setAnonymousUser(deviceId);
    const { status, data: body } = await api.loginAnonymously(deviceId);
    const record = userRecordOf(body, status, '/login_anonymously.php');
    if (record) dispatch(actions.userLoginSuccess(record));
    return record;
  };

export const loginFailure =
  (error: unknown): AppThunk<void> =>
  (dispatch) => {
    dispatch(actions.userLoginFailure(error));
  };

export const logout = (): AppThunk => async (dispatch) => {
  dispatch(actions.userLogout());
};

/** Resolves with the new account's id. The account is not signed in: it waits for activation. */
export const createUser =
  (
    name: string,
    email: string,
    password: string,
    birthday: string,
    gender: string,
    facebook = '',
  ): AppThunk<Promise<string>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(actions.userCreateBegin());
    const { status, data: body } = await api.userCreate(
      name,
      email,
      password,
      birthday,
      gender,
      facebook,
    );
    const id = isRecord(body) ? body.data : undefined;
    // Callers store the new account's first plan under this id.
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '') {
      throw new ApiError(translate('errors.an_error_occurred'), {
        failure: 'refused',
        status,
        check: 'creation',
        path: '/set_user.php',
      });
    }
    dispatch(actions.userCreateSuccess());
    return String(id);
  };

/** Turns the device account into a full one; like a new account it waits for activation. */
export const updateAnonymousUser =
  (
    name: string,
    email: string,
    password: string,
    birthday: string,
    gender: string,
    deviceId: string,
  ): AppThunk<Promise<unknown>> =>
  async (_dispatch, _getState, { api }) => {
    const { data: body } = await api.updateAnonymousUser(
      name,
      email,
      password,
      birthday,
      gender,
      deviceId,
    );
    return body?.data;
  };

/**
 * Sends the record as the caller wants it stored (the server's copy is stamped now) and, once
 * the server accepted it, stores it without its password, its own `updatedAt` included. A
 * failed request leaves the stored record as it was.
 */
export const updateUser =
  (record: UserRecord): AppThunk<Promise<ApiResponse>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(actions.userUpdateBegin());
    const sentAt = getTimestampText();
    const { data: body } = await api.userUpdate(record);
    dispatch(actions.setUpdatedAt(sentAt));
    dispatch(actions.userUpdateSuccess(record));
    return body;
  };

export const changeEmail =
  (
    userId: string,
    userName: string,
    currentEmail: string,
    newEmail: string,
  ): AppThunk<Promise<ApiResponse>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(actions.userChangeEmailBegin());
    const { data: body } = await api.changeEmail(userId, userName, currentEmail, newEmail);
    dispatch(actions.userChangeEmailSuccess());
    return body;
  };

export const changeEmailFailure =
  (error: unknown): AppThunk<void> =>
  (dispatch) => {
    dispatch(actions.userChangeEmailFailure(error));
  };

/**
 * The server's copy of the account; nothing is stored. Undefined when the answer holds none;
 * a record that cannot be used is refused with the general error. The name's spelling is the
 * contract.
 */
export const fecthUserData =
  (userId: string): AppThunk<Promise<UserRecord | undefined>> =>
  async (_dispatch, _getState, { api }) => {
    const { status, data: body } = await api.getUser(userId);
    const data = isRecord(body) ? body.data : undefined;
    if (data == null || (isRecord(data) && Object.keys(data).length === 0)) return undefined;
    const record = checkedUserRecord(data);
    if (!record) throw refusedRecord(status, '/get_user.php');
    return record;
  };

export const updateUserWorkout =
  (userId: string, planId: string): AppThunk<Promise<ApiResponse>> =>
  async (_dispatch, _getState, { api }) => {
    const { data: body } = await api.setUserWorkout(userId, planId);
    return body;
  };

/** The record takes the value first; a failed request leaves it changed. */
export const updateVersionName =
  (userId: string, versionName: string): AppThunk<Promise<ApiResponse>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(actions.setVersionName(versionName));
    const { data: body } = await api.setUserVersionName(userId, versionName);
    return body;
  };

/** The record takes the token first; a failed request leaves it changed. */
export const updateFCMToken =
  (userId: string, token: string): AppThunk<Promise<ApiResponse>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(actions.setFCMToken(token));
    const { data: body } = await api.setUserFCMToken(userId, token);
    return body;
  };

export const getCustomWorkoutQuiz =
  (language: string): AppThunk<Promise<CustomWorkoutQuiz | undefined>> =>
  async (_dispatch, _getState, { api }) => {
    const { data: body } = await api.getCustomWorkoutQuiz(language);
    return checkedQuiz(body?.data);
  };

/** The plan the server made from the answers; undefined when its answer holds none. */
export const sendCustomWorkoutQuizAnswers =
  (
    userId: string,
    language: string,
    answers: CustomWorkoutAnswer[],
  ): AppThunk<Promise<CustomWorkoutResult | undefined>> =>
  async (_dispatch, _getState, { api }) => {
    const { data: body } = await api.sendCustomWorkoutQuizAnswers(userId, language, answers);
    return checkedResult(body?.data);
  };
