/*
 * Collects a package request and leads it through up to three sheets: package type, the item list
 * some types have, and the confirmation. One form object feeds the fields, the summary and the
 * confirm sheet, and a single state value says which sheet is open. Picking a type updates the
 * form, closes the sheet and, where that type has an item list, opens it after a pause. Confirming
 * closes the last sheet and starts a simulated request, whose completion pushes the success route
 * on top of the form.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Banner } from '@/components/Banner';
import { Section } from '@/components/layout';
import { Pill } from '@/components/Pill';
import { ScrollScreen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors, diagonal } from '@/components/theme';
import { useSimulatedRequest } from '@/components/useSimulatedRequest';
import { useTimer } from '@/components/useTimer';
import { logEvent } from '@/core/log';
import {
  itemPickerOf,
  type PackageType,
  type PickerItem,
} from '@/features/dispatch/dispatchCatalogue';
import { DispatchConfirmSheet } from '@/features/dispatch/DispatchConfirmSheet';
import { DispatchFields } from '@/features/dispatch/DispatchFields';
import {
  type DispatchField,
  emptyDispatchForm,
  withPackageType,
} from '@/features/dispatch/dispatchForm';
import { ItemPicker, PackageTypePicker } from '@/features/dispatch/DispatchPickers';
import { OrderSummary, PackageTypeSelector } from '@/features/dispatch/PackageSummary';
import { RequestBlock } from '@/features/dispatch/RequestBlock';
import { useRouter } from '@/navigation/hooks';
import dispatch from '@assets/images/dispatch.png';

const ITEM_PICKER_DELAY_MS = 300;
const SUBMISSION_DELAY_MS = 2000;

const bannerFill = diagonal('#1A1A1A', '#333333', '#1A1A1A');

export default function Dispatch() {
  const router = useRouter();
  const [form, setForm] = useState(emptyDispatchForm);
  // Shared by both pickers. Dismissing a sheet keeps the text, while a finished choice empties it.
  const [pickerSearchQuery, setPickerSearchQuery] = useState('');
  // One value instead of three flags, so two sheets can't be visible at once; null means none is.
  const [openSheet, setOpenSheet] = useState<'type' | 'item' | 'confirm' | null>(null);
  const [isSubmitting, sendRequest] = useSimulatedRequest(SUBMISSION_DELAY_MS);
  const itemPickerDelay = useTimer();

  const { packageType } = form;
  const closeSheet = () => setOpenSheet(null);

  function handleFieldChange(field: DispatchField, text: string) {
    // Builds on the current state rather than the rendered form, so updates queued in the same
    // pass don't overwrite each other.
    setForm((current) => ({ ...current, [field]: text }));
  }

  function finishPicking() {
    closeSheet();
    setPickerSearchQuery('');
  }

  function handlePackageTypeSelect(type: PackageType) {
    setForm((current) => withPackageType(current, type));
    finishPicking();
    // Asks about the type just picked, since packageType still holds the previous one until the
    // next render. For Food Delivery the first sheet closes at 0 ms and the item sheet opens at
    // 300 ms.
    if (itemPickerOf(type)) itemPickerDelay.start(() => setOpenSheet('item'), ITEM_PICKER_DELAY_MS);
  }

  function handleModalItemSelect(item: PickerItem) {
    // The type decides which field takes the name: picking Mama Cass for Food Delivery fills the
    // restaurant field.
    const picker = itemPickerOf(packageType);
    if (picker) handleFieldChange(picker.field, item.name);
    finishPicking();
  }

  const handleDispatchRequest = () => setOpenSheet('confirm');

  function handleConfirmDispatch() {
    closeSheet();
    logEvent('Dispatch request confirmed and submitted');
    // push leaves this screen mounted beneath the result, so going back shows the entries still
    // filled in.
    sendRequest(() => router.push('/dispatch-success'));
  }

  const pickerProps = {
    packageType,
    query: pickerSearchQuery,
    onQueryChange: setPickerSearchQuery,
    onClose: closeSheet,
  };

  return (
    <>
      <ScrollScreen header={<ScreenHeader title="Dispatch Service" />}>
        <Banner
          picture={dispatch}
          fill={bannerFill}
          title="Fast Dispatch"
          line="Quick and reliable package delivery across the city"
        >
          <Pill
            label="Tolvanire Service"
            icon="flash"
            color={colors.star}
            fill="rgba(255, 215, 0, 0.15)"
            style={styles.pill}
          />
        </Banner>

        <Section title="Select Package Type">
          <PackageTypeSelector packageType={packageType} onPress={() => setOpenSheet('type')} />
        </Section>
        <DispatchFields
          form={form}
          onChange={handleFieldChange}
          onSearch={() => setOpenSheet('item')}
        />
        {packageType && <OrderSummary {...packageType} />}
        <RequestBlock form={form} isSubmitting={isSubmitting} onRequest={handleDispatchRequest} />
      </ScrollScreen>

      <PackageTypePicker
        {...pickerProps}
        visible={openSheet === 'type'}
        onSelect={handlePackageTypeSelect}
      />
      <ItemPicker
        {...pickerProps}
        visible={openSheet === 'item'}
        onSelect={handleModalItemSelect}
      />
      <DispatchConfirmSheet
        visible={openSheet === 'confirm'}
        form={form}
        onConfirm={handleConfirmDispatch}
        onClose={closeSheet}
      />
    </>
  );
}

const styles = StyleSheet.create({ pill: { marginTop: 4 } });
