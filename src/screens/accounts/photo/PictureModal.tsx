import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useHistory, useLocation } from 'react-router';
import { useTheme } from 'styled-components/native';

import type { PhotoDataUri } from '../../../platform/photoTypes';
import { SlidesScroller } from '../SlidesScroller';
import { BackButton } from '../../../components/layout/BackButton';
import { SubScreenModal } from '../../../components/layout/SubScreenModal';
import { colors } from '../../../theme/colors';
import { PhotoPicker } from './PhotoPicker';
import { PhotoPreview } from './PhotoPreview';
import { isConfirmed, pictureRouteOf, unwinding, type PictureEvent } from './pictureRoutes';

/** A status bar this tall or less sits beside the top bar's button, not above it. */
const STATUS_BAR_ROOM = 40;

export interface PictureModalProps {
  visible: boolean;
  /** The photo the parent saved. */
  onChange(photo: PhotoDataUri): void;
  /** Never called: the window closes by going back in the history. */
  onClose?: () => void;
}

/**
 * The full-screen picture window over a picture route: the picker, then the preview of the
 * confirmed photo. Saving and closing go back in the history past the flow's own entries.
 */
export function PictureModal({ visible, onChange }: PictureModalProps) {
  const history = useHistory();
  const location = useLocation();
  const { sizes } = useTheme();
  const route = pictureRouteOf(location.pathname);
  const [slide, setSlide] = useState(0);
  const [source, setSource] = useState<PhotoDataUri | null>(null);
  const [pageHeight, setPageHeight] = useState<number>();
  const pager = useRef<ScrollView>(null);
  const width = sizes['100vw'];

  // The next flow opens on the picker, without this one's photo.
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) {
      setSlide(0);
      setSource(null);
    }
  }

  const turnTo = useCallback(
    (page: number) => pager.current?.scrollTo({ x: page * width, y: 0, animated: true }),
    [width],
  );

  const backToPicker = () => {
    setSlide(0);
    setSource(null);
    turnTo(0);
  };

  const unwind = (event: PictureEvent) => {
    if (!route) return;
    const { back, toPicker } = unwinding(event, route);
    if (event === 'save' && source) onChange(source);
    history.go(-back);
    if (toPicker) backToPicker();
  };

  const confirmed = route ? isConfirmed(route) : false;
  return (
    <SubScreenModal
      visible={visible}
      animationType="slide"
      onRequestClose={() => unwind('backKey')}
    >
      <View style={styles.window}>
        <View
          style={[
            styles.bar,
            sizes.statusbarHeight > STATUS_BAR_ROOM && { paddingTop: sizes.statusbarHeight },
          ]}
        >
          <BackButton
            name={confirmed ? 'arrow-left' : 'close'}
            accessibilityLabel={confirmed ? 'Voltar' : 'Fechar'}
            iconStyle={styles.barIcon}
            onPress={() => unwind('close')}
          />
        </View>
        <SlidesScroller
          onRef={pager}
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={() => turnTo(slide)}
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
          slideStyle={{ height: pageHeight }}
        >
          <PhotoPicker
            onChange={(photo) => {
              setSource(photo);
              setSlide(1);
              turnTo(1);
            }}
          />
          <PhotoPreview
            source={source}
            onChange={() => unwind('save')}
            onRetry={() => unwind('close')}
          />
        </SlidesScroller>
      </View>
    </SubScreenModal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.white, flexDirection: 'row' },
  barIcon: { color: colors.zumbiraBlue },
});
