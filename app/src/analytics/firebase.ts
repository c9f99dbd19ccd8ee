// Firebase Analytics and Crashlytics, reached through the platform port.
export const crashlytics = { isCrashlyticsCollectionEnabled: false };
export async function logScreenView(_params: { screen_name: string }): Promise<void> {}
