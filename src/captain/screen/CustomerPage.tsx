import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OutletTable } from '@/captain/tables/tableTypes';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { TextInput } from '@/components/TextInput';
import { Colors } from '@/utils/Colors';

import { CUSTOMER_FIELDS } from './customerFields';
import type { CustomerForm } from './useCustomerForm';

export interface CustomerPageProps {
  /** Prefixes the test ids, which must differ between the tabs drawn at once. */
  tab: string;
  heading: ReactNode;
  form: CustomerForm;
  onContinue: () => void;
  /** The dine-in tab's chosen tables, shown under "Book for:". */
  bookFor?: OutletTable[];
}

export function CustomerPage({ tab, heading, form, onContinue, bookFor }: CustomerPageProps) {
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {heading}
      {bookFor ? (
        <View style={styles.bookFor} testID={`${tab}-book-for`}>
          <AppText type="bold">Book for:</AppText>
          {bookFor.map((table) => (
            <View key={String(table.outlet_table_id)} style={styles.chip}>
              <AppText type="bold" color={Colors.ui_white}>
                {table.name}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.fields}>
        {form.fields.map((field) => {
          const { label, placeholder, keyboardType, maxLength } = CUSTOMER_FIELDS[field];
          return (
            <TextInput
              key={field}
              testID={`${tab}-${field}`}
              label={label}
              placeholder={placeholder}
              keyboardType={keyboardType}
              maxLength={maxLength}
              error={form.errors[field]}
              onChangeText={(text) => form.change(field, text)}
            />
          );
        })}
      </View>
      <Button title="Continue" testID={`${tab}-customer-continue`} onPress={onContinue} />
    </ScrollView>
  );
}

/** The customer page's heading of the tabs that start with it. */
export function CustomerHeading() {
  return (
    <AppText type="bold" size={16} style={styles.heading}>
      Customer Detail
    </AppText>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15, gap: 15 },
  heading: { paddingVertical: 10 },
  bookFor: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  chip: {
    backgroundColor: Colors.ui_black,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  fields: { gap: 15 },
});
