/*
 * Shows menu rows, single placeholder boxes and a shimmering card made of such boxes. The rows
 * lead nowhere: a tap shows the row's own text in a success snackbar, which is enough to see that
 * the action ran.
 */
import { StyleSheet, View } from 'react-native';

import { useS } from '@core/i18n';
import { BuildContainer, BuildListTitle, BuildShimmer, Utils } from '@core/widgets';

import { GallerySection, Sample } from './GallerySection';

/** Menu rows (their arrows turn with the language) and the shimmer placeholders. */
export function ListsSection() {
  const s = useS();
  // Returns the handler instead of running it. It is called while the rows are drawn, so showing
  // the snackbar directly would do so on every draw.
  const open = (text: string) => () => Utils.buildSnackBar2('success', text);
  return (
    <GallerySection title="Lists and placeholders">
      <Sample caption="BuildListTitle">
        <BuildListTitle text={s.mySchedule} icon="schedule" action={open(s.mySchedule)} />
        <BuildListTitle text={s.myRooms} icon="room" action={open(s.myRooms)} />
        <BuildListTitle text={s.myProfits} icon="profits" action={open(s.myProfits)} />
      </Sample>
      <Sample caption="BuildContainer">
        <BuildContainer height={40} />
        <BuildContainer height={16} width="60%" />
      </Sample>
      <Sample caption="BuildShimmer over placeholder boxes">
        <BuildShimmer>
          <View style={styles.card}>
            <BuildContainer height={80} width={80} />
            <View style={styles.lines}>
              <BuildContainer height={14} />
              <BuildContainer height={14} width="70%" />
              <BuildContainer height={14} width="40%" />
            </View>
          </View>
        </BuildShimmer>
      </Sample>
    </GallerySection>
  );
}

/**
 * The lines take the width the square box and the gap leave over: in a row 300 wide, 300 - 80 - 12
 * = 208.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  lines: { flex: 1 },
});
