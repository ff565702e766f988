/*
 * Lets the captain search for a delivery address, see it on a map and go on with it. Typed text
 * goes out as a search whose predictions are listed over the map; pressing one dispatches the
 * choice, and the place that comes back moves the map and empties the list. The region belongs to
 * the parent and changes through onRegionChange, whether the map was moved or a prediction picked.
 * The chosen address is read from the store, and the way onward appears only while there is one.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/assets';
import { AppText } from '@/components/AppText';
import { SearchInput } from '@/components/SearchInput';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { type MapRegion, MapView } from '@/platform/mapView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { entriesWithId } from '@/utils/answerEntries';
import { Colors } from '@/utils/Colors';

import type { AddressPrediction } from '../captainTypes';
import { chooseDeliveryAddress, searchAddress } from './addressActions';
import { StepHeader } from './StepHeader';

/**
 * The stretch of map, in degrees, shown around a place. A picked place brings only a point, so
 * these two values complete it to a region.
 */
export const REGION_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

/**
 * The parent has to feed each reported region back as region, or the map will not follow a picked
 * address.
 */
export interface AddressPageProps {
  region: MapRegion;
  onRegionChange: (region: MapRegion) => void;
  onBack: () => void;
  onContinue: () => void;
}

export function AddressPage({ region, onRegionChange, onBack, onContinue }: AddressPageProps) {
  const dispatch = useAppDispatch();
  // Since this comes from the store and not from local state, an address chosen earlier shows its
  // box as soon as the page opens.
  const deliveryAddress = useAppSelector((state) => state.captainState.deliveryAddress);
  const [suggestions, setSuggestions] = useState<AddressPrediction[]>([]);
  // Counts searches, so that a slow answer cannot replace the suggestions of a newer one.
  const searches = useRef(0);

  // Each search takes the next number, and its answer counts only while that number is the latest.
  // If search 2 answers before search 1, its predictions are shown, and the late answer finds 1
  // against 2 and is dropped.
  const search = (keyword: string) => {
    // Inside the function this name hides the function's own and means the number of the current
    // search.
    const search = ++searches.current;
    const show = (found: AddressPrediction[]) => {
      if (search === searches.current) setSuggestions(found);
    };
    // An unsuccessful answer and a failed request both end in an empty list, so predictions of an
    // older keyword do not stay under a new one. Entries are picked by place_id, which is also
    // their key in the list and what a choice sends.
    dispatch(searchAddress(keyword))
      .then((answer) =>
        show(
          answer.data.success
            ? entriesWithId<AddressPrediction>(answer.data.address?.predictions, 'place_id')
            : [],
        ),
      )
      .catch(() => show([]));
  };

  const pick = (prediction: AddressPrediction) => {
    dispatch(chooseDeliveryAddress(prediction.place_id))
      .then((place) => {
        // Without a place the region and the suggestions stay as they are, so another one can
        // still be pressed.
        if (!place) return;
        onRegionChange({
          latitude: place.geometry.lat,
          longitude: place.geometry.lng,
          ...REGION_DELTAS,
        });
        // Outdates any search still under way, whose answer would otherwise open the list again
        // over the chosen address. With search 3 pending the count becomes 4, and 3 no longer
        // matches.
        searches.current += 1;
        setSuggestions([]);
      })
      .catch(recordFailure);
  };

  // The suggestions and the address box come after the map in the same container, so they are
  // drawn on top of it and the map keeps its full size.
  return (
    <View style={styles.fill}>
      <StepHeader title="Back" onBackPress={onBack} />
      <SearchInput
        type="general"
        placeholder="Search address"
        testID="delivery-address-search"
        style={styles.search}
        sendQuery={search}
      />
      <View style={styles.fill}>
        <MapView
          testID="delivery-map"
          initialRegion={region}
          region={region}
          onRegionChange={onRegionChange}
          maxZoomLevel={16}
          style={styles.fill}
          marker={
            <View style={styles.marker} testID="delivery-map-marker">
              <Image source={Icons.icon_customer} style={styles.markerIcon} />
            </View>
          }
        />
        {suggestions.length > 0 ? (
          <View style={styles.suggestions} testID="delivery-address-suggestions">
            {suggestions.map((prediction) => (
              <Pressable
                key={prediction.place_id}
                role="button"
                onPress={() => pick(prediction)}
                style={styles.suggestion}
              >
                <AppText size={13}>{prediction.description}</AppText>
              </Pressable>
            ))}
          </View>
        ) : null}
        {deliveryAddress ? (
          <View style={styles.addressBox} testID="delivery-address-box">
            <AppText size={13}>{deliveryAddress.formatted_address}</AppText>
            <Pressable
              role="button"
              testID="delivery-address-continue"
              onPress={onContinue}
              style={styles.continue}
            >
              <AppText type="bold" color={Colors.ui_white} uppercase>
                Continue
              </AppText>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The suggestions hang from the top of the map area and the address box stands at its bottom. Both
 * are positioned absolutely, so neither pushes the map aside when it appears.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: 15, marginBottom: 10 },
  marker: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.ui_black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerIcon: { width: 40, height: 40, tintColor: Colors.ui_white },
  suggestions: {
    position: 'absolute',
    top: 0,
    left: 15,
    right: 15,
    backgroundColor: Colors.ui_white,
    borderRadius: 4,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  suggestion: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.ui_grey,
  },
  addressBox: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 20,
    padding: 12,
    gap: 10,
    backgroundColor: Colors.ui_white,
    borderRadius: 6,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  continue: {
    backgroundColor: Colors.ui_black,
    borderRadius: 4,
    alignItems: 'center',
    paddingVertical: 12,
  },
});
