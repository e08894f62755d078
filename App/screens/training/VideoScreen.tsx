/*
 * Plays the video whose address comes with the route, after videoPlayerUri has put it in a form
 * the player can take. The player's callbacks drive the single loading flag, and the overlay
 * follows that flag on iOS only.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Colours } from '../../components/Colours';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { VideoPlayer } from '../../components/VideoPlayer';
import type { TrainingAcademyStackParamList } from '../../navigation/types';
import { videoPlayerUri } from './trainingRules';

type Props = NativeStackScreenProps<TrainingAcademyStackParamList, 'VideoScreen'>;

/** A lesson video filling the screen; leaving it returns to the lesson. */
export function VideoScreen({ navigation, route }: Props) {
  // Starts false, so the overlay waits until the player reports that loading has begun; the first
  // displayable frame clears it. On other platforms the flag is not raised at all.
  const [loading, setLoading] = useState(false);
  // Only the iOS player leaves a blank screen while it loads.
  const showsLoading = Platform.OS === 'ios';

  return (
    <SafeAreaView style={styles.page} testID="video-screen">
      <View style={styles.page}>
        <VideoPlayer
          videoUri={videoPlayerUri(route.params?.uri)}
          onBack={() => navigation.goBack()}
          onError={(error) => console.log('Video error', error)}
          onLoadStart={() => showsLoading && setLoading(true)}
          onReadyForDisplay={() => setLoading(false)}
        />
      </View>
      <LoadingOverlay visible={showsLoading && loading} isModal={false} />
    </SafeAreaView>
  );
}

/**
 * One style serves both the safe area and the view inside it, so the insets around the video are
 * black too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.black },
});

export default VideoScreen;
