/*
 * Pins down what manifestProblems reports, using short hand-written texts in place of a real
 * generated project. facts() builds a set of inputs that must give no problems, and the failing
 * cases pass it the fields that differ. Those cases look for a phrase in the reported problems,
 * not for exact wording.
 */
import { manifestProblems, type ManifestFacts } from './manifest-rules';

/**
 * The argument replaces the default attributes, so the cleartext case has to repeat supportsRtl to
 * keep it.
 */
const application = (attributes = 'android:supportsRtl="true"') =>
  `<application android:icon="@mipmap/ic_launcher" ${attributes}></application>`;

/**
 * A changed field replaces the whole default text: a case that passes its own manifest loses the
 * three permission lines above.
 */
function facts(changes: Partial<ManifestFacts> = {}): ManifestFacts {
  return {
    manifest: `<manifest>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  ${application()}
</manifest>`,
    strings: `<string name="app_name">Orvane Partners</string>
<string name="expo_system_ui_user_interface_style" translatable="false">light</string>`,
    appGradle: "applicationId 'com.orvane.partners'",
    hasGoogleServicesFile: false,
    ...changes,
  };
}

describe('the generated Android project', () => {
  it('passes as the app configures it, a removed permission not counting', () => {
    expect(manifestProblems(facts(), false)).toEqual([]);
  });

  it.each([
    ['another package', { appGradle: "applicationId 'com.example'" }, 'application id'],
    ['no right-to-left support', { manifest: application('') }, 'supportsRtl'],
    [
      'a storage permission',
      { manifest: `${application()}<uses-permission android:name="android.permission.CAMERA"/>` },
      'android.permission.CAMERA',
    ],
    [
      'cleartext traffic',
      { manifest: application('android:supportsRtl="true" android:usesCleartextTraffic="true"') },
      'cleartext',
    ],
    ['another name', { strings: '<string name="app_name">App</string>' }, 'app name'],
    [
      "the system parts left to the phone's mode",
      {
        strings: `<string name="app_name">Orvane Partners</string>
<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>`,
      },
      'light style',
    ],
    [
      'push wired without its file',
      {
        appGradle:
          "applicationId 'com.orvane.partners'\napply plugin: 'com.google.gms.google-services'",
      },
      'push',
    ],
  ])('fails with %s', (_case, changes, named) => {
    // Joined, the phrase may sit in any problem, and further problems do not fail the case; an
    // empty list gives '' and does.
    expect(manifestProblems(facts(changes), false).join(' ')).toContain(named);
  });

  it('fails when the push file was given but not wired', () => {
    // The default appGradle applies no google-services plugin, which makes this the reverse of the
    // last table row.
    expect(manifestProblems(facts({ hasGoogleServicesFile: true }), true).join(' ')).toContain(
      'not wired',
    );
  });
});
