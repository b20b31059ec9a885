/*
 * Shows the entries of a dispatch form back to the user in a bottom sheet, with cancel and
 * continue in its footer. The form is only read here: cancelling calls the sheet's own onClose and
 * continuing calls onConfirm, so whatever follows is up to the parent. The restaurant and category
 * rows appear only when their texts are filled. The price of the package type is shown twice,
 * beside the type and again as the total, and both are the same ready-made text.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, type ConfirmProps } from '@/components/BottomSheet';
import { buttonLooks } from '@/components/Button';
import { CancelOrContinue } from '@/components/CancelOrContinue';
import { DetailList } from '@/components/DetailList';
import type { GlyphName } from '@/components/Icon';
import { Column, Section } from '@/components/layout';
import { ListRow } from '@/components/ListRow';
import { IconBadge, Panel } from '@/components/Surface';
import { Text } from '@/components/Text';

import type { DispatchForm } from './dispatchForm';

/**
 * What remains in sheet goes to BottomSheet ahead of the props set here, so a title or maxHeight
 * handed in by a parent loses to the one written below.
 */
export function DispatchConfirmSheet({
  form,
  onConfirm,
  ...sheet
}: ConfirmProps & { form: DispatchForm }) {
  const { packageType, restaurant, packageCategory } = form;
  // Without a type there is no icon, name or price to show, so nothing is rendered, whatever the
  // sheet props say. The return also narrows packageType to non-null for the JSX below.
  if (!packageType) return null;

  return (
    <BottomSheet
      {...sheet}
      hasHandle
      centered
      showsScrollIndicator
      title="Confirm Dispatch Request"
      titleFace={{ weight: '700' }}
      subtitle="Please review your details before proceeding"
      closeButton="none"
      maxHeight="90%"
      maxScrollHeight={400}
      dimsStatusBar={false}
      footer={
        <CancelOrContinue
          continueLook={buttonLooks.bar}
          continueIcon="arrow-forward"
          onCancel={sheet.onClose}
          onContinue={onConfirm}
        />
      }
    >
      <Column gap={10}>
        <Section compact title="Package Information">
          <Fact
            icon={packageType.icon}
            label="Package Type"
            value={packageType.name}
            trailing={<Text weight="700">{packageType.price}</Text>}
          />
          {restaurant ? <Fact icon="restaurant" label="Restaurant" value={restaurant} /> : null}
          {packageCategory ? (
            <Fact icon="construct" label="Package Category" value={packageCategory} />
          ) : null}
        </Section>

        <Section compact title="Delivery Information">
          <Fact icon="location" label="Pickup Location" value={form.pickupAddress} />
          <Fact icon="flag" label="Delivery Location" value={form.deliveryAddress} />
        </Section>

        <Section compact title="Recipient Details">
          <Fact icon="person" label="Name" value={form.recipientName} />
          <Fact icon="call" label="Phone" value={form.recipientPhone} />
        </Section>

        <Panel style={styles.total}>
          <DetailList rows={[{ label: 'Total Amount', value: packageType.price, isTotal: true }]} />
        </Panel>
      </Column>
    </BottomSheet>
  );
}

interface FactProps {
  icon: GlyphName;
  label: string;
  value: string;
  /**
   * Sits at the end of the row; the package type uses it for its price.
   */
  trailing?: ReactNode;
}

/**
 * One label and value pair: the label becomes the small line over the value.
 */
function Fact({ icon, label, value, trailing }: FactProps) {
  const badge = <IconBadge icon={icon} size={36} />;
  return (
    <ListRow
      leading={badge}
      overline={label}
      title={value}
      titleFace={{ size: 14 }}
      trailing={trailing}
    />
  );
}

const styles = StyleSheet.create({ total: { paddingVertical: 10, borderRadius: 12 } });
