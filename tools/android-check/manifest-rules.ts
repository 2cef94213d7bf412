/** What the generated Android project must say, and what it must not. */
export interface ManifestFacts {
  /**
   * Whole file texts, searched as plain text and never parsed, so the rules depend on how the
   * project writes its quotes and attributes.
   */
  manifest: string;
  strings: string;
  appGradle: string;
  hasGoogleServicesFile: boolean;
}

export const expectedPackage = 'com.orvane.partners';
export const allowedPermissions = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
];

/**
 * Matches self-closing elements only, even when their attributes span several lines. An element
 * marked tools:node="remove" takes a permission out of the merged manifest, so it isn't counted as
 * requested.
 */
const permissionsOf = (manifest: string): string[] =>
  [...manifest.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"[^>]*\/>/g)]
    .filter(([element]) => !element.includes('tools:node="remove"'))
    .map(([, name]) => name!);

/** Each broken rule as a sentence; none when the project is as it should be. */
export function manifestProblems(facts: ManifestFacts, withPush: boolean): string[] {
  const problems: string[] = [];
  const { manifest, strings, appGradle } = facts;
  if (!appGradle.includes(`applicationId '${expectedPackage}'`))
    problems.push(`the application id is not ${expectedPackage}`);
  if (!/<application\b[^>]*android:supportsRtl="true"/.test(manifest))
    problems.push('the application does not declare supportsRtl="true"');
  // Checks one direction only: a manifest asking for INTERNET and CAMERA reports CAMERA, while one
  // lacking POST_NOTIFICATIONS reports nothing here.
  const extra = permissionsOf(manifest).filter((name) => !allowedPermissions.includes(name));
  if (extra.length > 0) problems.push(`permissions the app does not need: ${extra.join(', ')}`);
  if (/android:usesCleartextTraffic="true"/.test(manifest))
    problems.push('the release manifest allows cleartext traffic');
  if (!/<string name="app_name">Orvane Partners<\/string>/.test(strings))
    problems.push('the app name is not "Orvane Partners"');
  // Without it Android draws the system parts in the phone's own mode, dark included.
  if (!/<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/.test(strings))
    problems.push('the system interface is not set to the light style');
  if (!/android:icon="@mipmap\/ic_launcher"/.test(manifest))
    problems.push('the app has no launcher icon');
  // The plugin line and the services file must agree with withPush: both present with push,
  // neither without. For example, withPush false with the plugin applied but no file still gives a
  // problem.
  const pushWired = appGradle.includes("apply plugin: 'com.google.gms.google-services'");
  if (withPush && !(pushWired && facts.hasGoogleServicesFile))
    problems.push('google-services.json was given but the push service is not wired');
  if (!withPush && (pushWired || facts.hasGoogleServicesFile))
    problems.push('the push service is wired although no google-services.json was given');
  // Problems keep the order of the checks above, and one broken rule doesn't hide the next.
  return problems;
}
