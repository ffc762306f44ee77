import { buildConfig } from '../config/buildConfig';

/** The push-service application id of the build. */
export const getPushAppId = (): string =>
  buildConfig.devmode ? buildConfig.pushAppIdDevelopment : buildConfig.pushAppIdRelease;
