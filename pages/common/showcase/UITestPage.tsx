/*
 * Lays out one scrolling page of the design system's controls: buttons, form fields, info boxes,
 * an image picker and colour tiles. The constants at the top feed the repeated parts, and
 * SHOWCASE_FORM_FIELDS feeds the validated form. The page's own form state holds just the picked
 * image, which flows from the picker through the shared control to useWatch and back into the
 * image above the picker. Dates and submitted values go to the logger as warnings.
 */
import { useForm, useWatch, type FieldValues } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { useLogger } from '@lib/services/context';
import { changeLanguage, getLanguage, useTranslation } from '@lib/i18n';
import { getOS } from '@lib/platform';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import {
  Checkbox,
  Datetime,
  DLSFormField,
  Dropdown,
  Input,
  Radiobox,
  ValidatedForm,
} from '@lib/ui/form';
import { CollapsibleView, InfoBox, InfoBoxType } from '@lib/ui/infoBox';
import { Box, Col, DLSRowSpacing, Row } from '@lib/ui/layout';
import { DSLIcon, DSLIconSize, ImagePrimitive, TextPrimitive } from '@lib/ui/primitives';
import { AppView } from '@lib/shell';
import { useTheme } from '@lib/ui/theme';
import { Colors, Spacing } from '@lib/ui/tokens';
import { ColorTiles } from './ColorTiles';
import { SHOWCASE_FORM_FIELDS } from './showcaseFormFields';

/**
 * Shared by three buttons and the first info box's custom icon, so changing it alters all four.
 */
const CART_ICON = 'images/icons/navigation/ic-cart.png';
/**
 * Serves as width, height, initial metrics and style size, giving a 360 by 360 box. Because the
 * image is drawn with resizeMode contain, a 720 by 360 picture fills it only to 360 by 180.
 */
const PICKED_IMAGE_SIZE = 360;
/**
 * Each name is both a key into Colors and part of a section title. The const assertion keeps the
 * names as literal types, so one that Colors lacks is caught where Colors[palette] is read.
 */
const PALETTES = ['Primary', 'Secondary', 'Alternative', 'Info', 'Voucher'] as const;

/**
 * The page passes the value "One" to the radio box, so renaming the first item's value means
 * changing it there too.
 */
const RADIO_ITEMS = [
  { name: 'Selection 1', value: 'One' },
  { name: 'Selection 2', value: 'Two' },
];
/**
 * These values are numbers, unlike the radio items' text, and the page passes the number 2 to
 * match the second one.
 */
const DROPDOWN_ITEMS = [
  { name: 'Selection 1', value: 1 },
  { name: 'Selection 2', value: 2 },
];
/**
 * Drawn in this order. The routeKey doubles as the React key, so no route may be listed twice; the
 * first button gets no top margin and the later ones get Spacing.base.
 */
const NAVIGATION_BUTTONS = [
  { label: 'Location Picker Search', routeKey: 'geolocation-location-picker-search' },
  { label: 'Location Picker Map', routeKey: 'geolocation-location-picker-map' },
  { label: 'Delivery Address Form', routeKey: 'delivery-address-form' },
];

interface PickedImageForm extends FieldValues {
  /**
   * Absent at first, since useForm is given no default values. An absent or empty value draws no
   * image.
   */
  pickedImage?: string;
}

/** The developer showcase of the design system; reachable from no navigator. */
export function UITestPage() {
  const { t } = useTranslation();
  const logger = useLogger();
  // Feeds the "Color from Theme" section with the current theme's colours, while the sections
  // after it read the imported Colors palettes.
  const { colors } = useTheme();
  // This one control must reach both useWatch and the image picker; with separate ones the page
  // would never learn of the picked file.
  const { control } = useForm<PickedImageForm>();
  // Subscribes to the field, so the page renders again when the picker sets it. A plain getValues
  // call would not cause that render.
  const pickedImage = useWatch({ control, name: 'pickedImage' });
  // Decides both the button's label and its effect: in 'en' it reads "Change to ID" and switches
  // to 'id', and in any other language it reads "Change to EN" and switches to 'en'.
  const english = getLanguage() === 'en';
  const goTo = t('GO_TO');

  // The lightTextColor and borderedColor props below are colour names, not hex values: ColorTiles
  // compares them with each palette's keys. A palette without "asphalt" would simply have no tile
  // with white text.
  return (
    <AppView title="UITestPage">
      <ScrollView>
        <Box padding={Spacing.base} marginBottom={Spacing.large}>
          <Row spaceWidth={DLSRowSpacing.none}>
            <Col span={2}>
              <TextPrimitive>{`${t('RUNNING_ON')} ${getOS()}`}</TextPrimitive>
            </Col>
            <Col span={4}>
              <TextPrimitive>Banner</TextPrimitive>
            </Col>
          </Row>
          <Row>
            <Col span={3}>
              <Button
                label={`${goTo} ELDP`}
                variant={DLSButtonVariant.secondary}
                iconName={CART_ICON}
                routeKey="eldp-detail"
                routeParam={{ slug: 'pelumora-e-gift-voucher-v2' }}
              />
              <Button
                label={`${goTo} ELDP - Broken`}
                variant={DLSButtonVariant.secondary}
                iconName={CART_ICON}
                routeKey="eldp-detail"
                routeParam={{ slug: 'pelumora-e-gift' }}
              />
            </Col>
            <Col span={3}>
              <Button label={`${goTo} Login`} routeKey="auth-login" />
              <Button label={`${goTo} Checkout`} routeKey="checkout" />
            </Col>
          </Row>
          <Button
            label={`Change to ${english ? 'ID' : 'EN'}`}
            variant={DLSButtonVariant.primary}
            iconName={CART_ICON}
            onPress={() => void changeLanguage(english ? 'id' : 'en')}
          />
          <Checkbox label="Check this out" />
          <Radiobox label="Radio one" items={RADIO_ITEMS} value="One" />
          <Dropdown items={DROPDOWN_ITEMS} value={2} />
          {/* Stretched, so each field keeps to its column instead of its own default width. */}
          <Row>
            <Col span={4} alignItems="stretch">
              <Input
                keyboardType="number-pad"
                placeholder="Write Description"
                label="TestLabel"
                errorText="wut"
              />
            </Col>
            <Col span={2} alignItems="stretch">
              <Datetime
                mode="date"
                label="Afu"
                errorText="Kleru ndan"
                onValueChange={(date: Date) => logger.warn('UI_TEST_PAGE_DATE', { date })}
              />
            </Col>
          </Row>
          <ValidatedForm
            name="Testform"
            testID="SHOWCASE_VALIDATED_FORM"
            enableReset
            fieldDefinitions={SHOWCASE_FORM_FIELDS}
            onSubmit={(values) => logger.warn('UI_TEST_PAGE_SUBMIT', values)}
          />
          <CollapsibleView title="CollapsibleView">
            <InfoBox
              text="Test"
              showIcon
              customIcon={<DSLIcon name={CART_ICON} size={DSLIconSize.small} />}
            />
            <InfoBox text="Test" type={InfoBoxType.WARNING} small />
            <InfoBox text="Test" type={InfoBoxType.DANGER} showIcon isBordered />
            {pickedImage ? (
              <ImagePrimitive
                src={pickedImage}
                width={PICKED_IMAGE_SIZE}
                height={PICKED_IMAGE_SIZE}
                initialMetrics={[PICKED_IMAGE_SIZE, PICKED_IMAGE_SIZE]}
                resizeMode="contain"
                style={styles.pickedImage}
              />
            ) : null}
            <DLSFormField.ImageFilePicker name="pickedImage" control={control}>
              <TextPrimitive>Pick Image</TextPrimitive>
            </DLSFormField.ImageFilePicker>
          </CollapsibleView>
          {NAVIGATION_BUTTONS.map(({ label, routeKey }, index) => (
            <Box key={routeKey} marginTop={index === 0 ? undefined : Spacing.base}>
              <Button label={label} routeKey={routeKey} />
            </Box>
          ))}
          <ColorTiles
            title="Color from Theme"
            colors={colors}
            lightTextColor="dark"
            borderedColor="surface"
          />
          {PALETTES.map((palette) => (
            <ColorTiles
              key={palette}
              title={`Color Enums: ${palette}`}
              colors={Colors[palette]}
              lightTextColor="asphalt"
              borderedColor="surface"
            />
          ))}
        </Box>
      </ScrollView>
    </AppView>
  );
}

/**
 * Built from the same constant as the image's props, so the styled box and the metrics cannot
 * drift apart.
 */
const styles = StyleSheet.create({
  pickedImage: { width: PICKED_IMAGE_SIZE, height: PICKED_IMAGE_SIZE },
});
