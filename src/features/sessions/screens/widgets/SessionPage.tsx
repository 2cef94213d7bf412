/*
 * Lays out one session as a scrolling page, from the icon circle and headings through the row of
 * three info boxes to the patient. The session comes in whole as a prop, and nothing is loaded or
 * kept here. PatientLine draws both the patient's name, with the attendance mark beside it, and
 * the notes.
 */
import type { ReactNode } from 'react';

import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useS, useTextDirection } from '@core/i18n';
import { useTheme, withOpacity } from '@core/theme';
import { BuildIconSvg } from '@core/widgets';

import type { Session } from '@features/sessions/models';

import { AttendanceMark } from './AttendanceMark';
import { SessionInfoBox } from './SessionInfoBox';

/** One session: its number and status, date, start and duration, the patient and the notes. */
export function SessionPage({ session }: { session: Session }) {
  const s = useS();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Sizes follow the window: at a width of 400 the circle is 88, the icon in it 44 and the page's
  // side padding 16.
  const circle = width * 0.22;
  // Undefined and empty notes both drop the whole block, heading included, whereas a missing
  // patient name still keeps its heading over an empty line.
  const notes = session.session_patient_notes;

  // The bounce settings let even a page shorter than the screen be pulled: alwaysBounceVertical on
  // iOS, overScrollMode on Android.
  return (
    <ScrollView
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={[styles.page, { paddingHorizontal: width * 0.04 }]}
    >
      <View
        style={[
          styles.circle,
          { width: circle, height: circle, backgroundColor: withOpacity(theme.colors.brand, 0.2) },
        ]}
      >
        <BuildIconSvg name="doctor" width={circle * 0.5} color={theme.colors.brand} />
      </View>
      <Text accessibilityRole="header" style={[theme.text.titleLarge, styles.centred]}>
        {`${s.sessionTxt} #${session.SESSIONID ?? ''}`}
      </Text>
      <Text style={[theme.text.titleMedium, styles.centred, { color: theme.colors.brand }]}>
        {session.status ?? ''}
      </Text>
      <View style={styles.columns}>
        <SessionInfoBox
          label={s.date}
          icon="calendar-today"
          value={session.session_date_display ?? ''}
        />
        <SessionInfoBox
          label={s.start}
          icon="access-time"
          value={session.session_start_display ?? ''}
        />
        <SessionInfoBox label={s.duration} icon="timer" value={session.session_duration ?? ''} />
      </View>
      <PatientLine heading={s.patientInfo} text={session.patient_fullname ?? ''}>
        <AttendanceMark attended={session.session_patient_attended} />
      </PatientLine>
      {notes !== undefined && notes !== '' && <PatientLine heading={s.patientNotes} text={notes} />}
    </ScrollView>
  );
}

interface PatientLineProps {
  heading: string;
  text: string;
  /** Drawn after the text, on its line. */
  children?: ReactNode;
}

/** A heading over one line of the patient's (the name, the notes), cut short where it is long. */
function PatientLine({ heading, text, children }: PatientLineProps) {
  const theme = useTheme();
  // It starts at the leading side whatever its letters.
  const writingDirection = useTextDirection();
  // A fragment keeps the heading and the box as direct children of the scroll content, so the
  // page's gap of 10 applies to each. With its own margin of 12, a heading stands 22 below what
  // precedes it.
  return (
    <>
      <Text accessibilityRole="header" style={[theme.text.titleLarge, styles.heading]}>
        {heading}
      </Text>
      <View style={[styles.patient, { backgroundColor: theme.colors.white }]}>
        <Text
          style={[theme.text.titleMedium, styles.name, { writingDirection }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {text}
        </Text>
        {children}
      </View>
    </>
  );
}

/**
 * A radius of 999 is far above half the circle's side, so it stays round at any usual window
 * width. In the patient row the text has flex 1 and gives way to whatever is drawn after it.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 16, gap: 10, alignItems: 'stretch' },
  circle: {
    alignSelf: 'center',
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  columns: { flexDirection: 'row', gap: 10, marginTop: 8 },
  heading: { marginTop: 12 },
  patient: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    padding: 12,
  },
  name: { flex: 1 },
});
