import { StyleSheet } from 'react-native';
import { setTextFontScaling } from '../../components/Text';

/**
 * The route map's look. Loading it also fixes the app's texts at their drawn
 * size whatever the system font-size setting: the job screens are laid out
 * around the map's fixed box, and it loads with them, before any job screen.
 */
setTextFontScaling(false);

export const DizizMapStyles = StyleSheet.create({
  fill: { flex: 1 },
  infoBox: {
    position: 'absolute',
    top: 5,
    left: 10,
    backgroundColor: 'rgba(64,66,64,0.75)',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  infoText: { color: '#ffffff', fontSize: 14 },
  livePill: {
    position: 'absolute',
    top: 5,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.75)',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  liveDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#F5574A' },
  liveText: { color: '#F5574A', fontSize: 13 },
  floatingButton: {
    position: 'absolute',
    top: '80%',
    right: 10,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(34,188,144,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default DizizMapStyles;
