export * from './userTypes';
export * from './userActions';
export {
  userInitialState,
  userReducer,
  USER_FIELD_READERS,
  USER_SEALED_FIELDS,
  USER_UNBOUND_SEALED_FIELDS,
} from './userReducer';
export { selectUniqDeviceId, selectWebUUID } from './userSelectors';
export { checkIsEmailExist, createToken, loginWithFirebaseToken } from './userApi';
export { refreshTokenUserApi } from './refreshTokenUserApi';
export {
  getEmailLinkSettings,
  sendEmailForAuthorization,
  sendSignInLinkToEmail,
  signInWithEmailLink,
} from './emailSignIn';
export type { SendEmailForAuthorizationParams } from './emailSignIn';
export { setWebParamsThunk, setWebUUIDThunk, trackAttResultThunk } from './userThunks';
export type { UserThunkServices } from './userThunks';
export type * from './types';
