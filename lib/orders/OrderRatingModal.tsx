/*
 * Shows the order rating form and sends its result. Stars, note and aspects live in local state,
 * while the list of possible aspects comes from a query. Sending needs a chosen star and a
 * finished query; it then shows the page spinner, logs the event and runs the mutation. Success
 * closes the form and tells the caller, while failure queues a message and leaves the input in
 * place.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { getCurrentLanguage, useTranslation } from '@lib/i18n';
import { useTracker } from '@lib/services/context';
import { ModalComponentType, useMutableStore } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { LoadingPage } from '@lib/ui/common';
import { ContentSection } from '@lib/ui/content';
import { Input, InputVariant } from '@lib/ui/form';
import { DSLIcon, DSLIconSize, Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { ImprovementBox } from './ImprovementBox';
import { MUTATION_ORDER_RATING } from './MUTATION_ORDER_RATING.graphql';
import { QUERY_ORDER_RATING_PARAMS } from './QUERY_ORDER_RATING_PARAMS.graphql';
import { orderTracks } from './tracks';

export const OrderRatingModalTestIds = {
  // The index counts from zero, so Star_0 is the star that gives a rating of 1.
  star: (index: number) => `Star_${index}`,
  caption: 'ORDER_RATING_CAPTION',
  note: 'ORDER_RATING_NOTE',
  send: 'ORDER_RATING_SEND',
} as const;

const STAR_ICON = 'images/icons/order/star.png';
/**
 * Zero-based positions; a press stores index + 1, which keeps the rating between 1 and 5.
 */
const STARS = [0, 1, 2, 3, 4] as const;

export interface OrderRatingModalProps {
  pushId: string;
  orderNo: string;
  /**
   * Used only for the tracking event; it is not part of the mutation.
   */
  touchPoint?: string;
  /** Called once after a successful rating. */
  callbackComplete?: () => void;
}

/** The rating form: stars, aspects to improve, a comment and send. */
export function OrderRatingModal({
  pushId,
  orderNo,
  touchPoint = '',
  callbackComplete,
}: OrderRatingModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const tracker = useTracker();
  const store = useMutableStore();
  const { showPageSpinner, hidePageSpinner, showModal, hideModal } = store;
  // Null means no star was pressed yet, which hides the caption and keeps the send button
  // disabled. Once set, the rating can change but not return to null.
  const [rate, setRate] = useState<number | null>(null);
  const [note, setNote] = useState('');
  // Names in the order each was last added: a chip taken off and on again goes to the end.
  const [aspects, setAspects] = useState<readonly string[]>([]);
  // The chips need a quick membership test, while the array keeps the order that is sent.
  const chosen = useMemo(() => new Set(aspects), [aspects]);
  // If this query fails, loading ends with no data: the form then shows no chips, but the stars,
  // the note and sending still work.
  const params = useQuery(QUERY_ORDER_RATING_PARAMS);
  const [rateOrder] = useMutation(MUTATION_ORDER_RATING);

  // The updater form works from the latest state, so quick presses in a row all count. With [a,
  // b], pressing a gives [b], and pressing it again gives [b, a].
  const toggle = (name: string) =>
    setAspects((current) =>
      current.includes(name) ? current.filter((item) => item !== name) : [...current, name],
    );

  // Takes the rating as an argument because the state may be null and the mutation needs a number.
  // The event is logged before the request, so it counts attempts, including those that fail.
  const submitRateOrder = (chosenRate: number) => {
    showPageSpinner();
    tracker.legacyLogEvent(
      LegacyEventType.RATE_MY_ORDER_SUBMIT,
      orderTracks.rateSubmit(
        { rate: chosenRate, note },
        orderNo,
        touchPoint,
        store,
        getCurrentLanguage(),
      ),
    );
    // Both handlers go to a single then, so the error message answers a failed request and not an
    // exception thrown by callbackComplete. The spinner is hidden in either case. Aspects are
    // copied because the state array is readonly and the variables type asks for a mutable one.
    rateOrder({ variables: { orderNo, pushId, note, rate: chosenRate, aspects: [...aspects] } })
      .then(
        () => {
          // Closing comes before the callback; in the reverse order, hideModal could close a modal
          // that the callback had just opened.
          hideModal();
          callbackComplete?.();
        },
        () =>
          // Queued behind this form, which keeps the shopper's input.
          showModal({
            type: ModalComponentType.confirm_only,
            body: (
              <TextPrimitive style={styles.centred}>
                {t('STRING_GENERIC_COMMON_ERROR')}
              </TextPrimitive>
            ),
          }),
      )
      .finally(hidePageSpinner);
  };

  // The stars sit outside the loading branch, so they can be pressed while the aspects load. With
  // a rating of 3, indexes 0 to 2 keep the icon's own colours, 3 and 4 are tinted as faded, and
  // the caption key ends in STAR_3.
  return (
    <ViewPrimitive>
      <ViewPrimitive style={styles.stars}>
        {STARS.map((index) => (
          <Pressable
            key={index}
            testID={OrderRatingModalTestIds.star(index)}
            onPress={() => setRate(index + 1)}
          >
            <DSLIcon
              name={STAR_ICON}
              size={DSLIconSize.large}
              imageStyle={rate !== null && index < rate ? undefined : { tintColor: colors.fade }}
            />
          </Pressable>
        ))}
      </ViewPrimitive>
      {rate !== null && (
        <TextPrimitive
          testID={OrderRatingModalTestIds.caption}
          style={[styles.caption, { fontSize: fontSize.title }]}
        >
          {t(`STRING_ORDER_REVIEW_STAR_${rate}`)}
        </TextPrimitive>
      )}
      {params.loading ? (
        <ViewPrimitive style={styles.loading}>
          <LoadingPage />
        </ViewPrimitive>
      ) : (
        <>
          <ContentSection title={t('STRING_ORDER_REVIEW_IMPROVEMENT_TITLE')} noPadding>
            <ViewPrimitive style={styles.chips}>
              {(params.data?.orderRatingParams ?? []).map((param) => (
                <ImprovementBox
                  key={param.id}
                  ratingParam={param}
                  improvements={chosen}
                  onPress={toggle}
                />
              ))}
            </ViewPrimitive>
          </ContentSection>
          <ContentSection title={t('STRING_ORDER_REVIEW_NOTE_TITLE')} noPadding>
            <Input
              testID={OrderRatingModalTestIds.note}
              value={note}
              onChangeText={setNote}
              placeholder={t('STRING_ORDER_REVIEW_NOTE_PLACEHOLDER')}
              variant={InputVariant.outline}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              style={styles.note}
            />
          </ContentSection>
        </>
      )}
      <Button
        testID={OrderRatingModalTestIds.send}
        label={t('STRING_GENERIC_SEND')}
        variant={DLSButtonVariant.primary}
        disabled={params.loading || rate === null}
        onPress={() => {
          // The button is already disabled without a rating; this test narrows the type to a
          // number.
          if (rate !== null) submitRateOrder(rate);
        }}
        style={styles.send}
      />
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  caption: {
    fontFamily: Font.Bold,
    textAlign: 'center',
    textTransform: 'capitalize',
    marginBottom: Spacing.tiny,
  },
  loading: { height: 120 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  note: { height: 96 },
  centred: { textAlign: 'center' },
  send: { marginTop: Spacing.small },
});
