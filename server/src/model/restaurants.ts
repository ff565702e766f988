// The restaurants and their outlets as the API sends them.

export type Flag = 0 | 1;

/** Texts per language: field name, then language id (as a text key). */
export type Translations = Record<string, Record<string, string>>;

export interface DemoLanguage {
  language_id: number;
  language_label: string;
  language: string;
}

export interface DemoRestaurant {
  id: number;
  name: string;
  languages: DemoLanguage[];
}

export type OrderingMode = 'delivery' | 'dine_in' | 'takeaway';

export interface OutletSettings {
  is_open: Flag;
  current_availability: Flag;
  next_opening_time: string | null;
  delivery_enabled: Flag;
  delivery_current_availability: Flag;
  delivery_next_available_time: string | null;
  dine_in_enabled: Flag;
  dine_in_next_available_time: string | null;
  takeaway_enabled: Flag;
  takeaway_current_availability: Flag;
  takeaway_next_available_time: string | null;
  gst_number: string;
}

export interface DemoOutlet {
  outlet_id: number;
  restaurant_id: number;
  translations: Translations;
  is_opened: Flag;
  settings: OutletSettings;
  outlet_address: { translations: Translations; latitude: number; longitude: number };
  third_party_rider_setting: { elt_integration_available: Flag; dunzo_integration_available: Flag };
}
