/**
 * Stand-in for the reverse-geocoding web API ("maps/api/geocode/json"): every point
 * is named as an address in Riyadh, in Arabic or English by the "language" query key.
 */

export interface GeocodeReply {
  httpStatus: number;
  body: unknown;
}

interface Place {
  street: { ar: string; en: string };
  district: { ar: string; en: string };
  postalCode: string;
}

const PLACES: readonly Place[] = [
  {
    street: { ar: 'طريق الملك فهد', en: 'King Fahd Road' },
    district: { ar: 'العليا', en: 'Al Olaya' },
    postalCode: '12214',
  },
  {
    street: { ar: 'طريق أنس بن مالك', en: 'Anas Ibn Malik Road' },
    district: { ar: 'الملقا', en: 'Al Malqa' },
    postalCode: '13521',
  },
  {
    street: { ar: 'شارع الأمير سعود بن محمد بن مقرن', en: 'Prince Saud Ibn Muhammad Ibn Muqrin Street' },
    district: { ar: 'الياسمين', en: 'Al Yasmin' },
    postalCode: '13322',
  },
  {
    street: { ar: 'طريق الإمام سعود بن عبدالعزيز', en: 'Imam Saud Ibn Abdulaziz Road' },
    district: { ar: 'النخيل', en: 'An Nakheel' },
    postalCode: '12382',
  },
];

const CITY = { ar: 'الرياض', en: 'Riyadh' };
const PROVINCE = { ar: 'منطقة الرياض', en: 'Riyadh Province' };
const COUNTRY = { ar: 'السعودية', en: 'Saudi Arabia' };

function parseLatLng(text: string | null): { lat: number; lng: number } | undefined {
  if (text === null) return undefined;
  const parts = text.split(',');
  if (parts.length !== 2) return undefined;
  const [lat, lng] = parts.map((p) => Number(p.trim())) as [number, number];
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

export function reverseGeocode(query: URLSearchParams): GeocodeReply {
  const point = parseLatLng(query.get('latlng'));
  if (point === undefined) {
    return {
      httpStatus: 400,
      body: { results: [], status: 'INVALID_REQUEST', error_message: "Invalid request. Invalid 'latlng' parameter." },
    };
  }
  const lang = query.get('language') === 'en' ? 'en' : 'ar';
  // The same point always gets the same address.
  const index = Math.abs(Math.round(point.lat * 1000) + Math.round(point.lng * 1000)) % PLACES.length;
  const place = PLACES[index] as Place;
  const number = String(2000 + (Math.abs(Math.round(point.lat * 1e5)) % 8000));
  const sep = lang === 'ar' ? '، ' : ', ';
  const formatted = [
    `${number} ${place.street[lang]}`,
    place.district[lang],
    `${CITY[lang]} ${place.postalCode}`,
    COUNTRY[lang],
  ].join(sep);

  return {
    httpStatus: 200,
    body: {
      plus_code: { compound_code: `7QJ7+2V ${CITY[lang]}`, global_code: '7HJR7QJ7+2V' },
      results: [
        {
          address_components: [
            { long_name: number, short_name: number, types: ['street_number'] },
            { long_name: place.street[lang], short_name: place.street[lang], types: ['route'] },
            {
              long_name: place.district[lang],
              short_name: place.district[lang],
              types: ['political', 'sublocality', 'sublocality_level_1'],
            },
            { long_name: CITY[lang], short_name: CITY[lang], types: ['locality', 'political'] },
            {
              long_name: PROVINCE[lang],
              short_name: PROVINCE[lang],
              types: ['administrative_area_level_1', 'political'],
            },
            { long_name: COUNTRY[lang], short_name: 'SA', types: ['country', 'political'] },
            { long_name: place.postalCode, short_name: place.postalCode, types: ['postal_code'] },
          ],
          formatted_address: formatted,
          geometry: { location: { lat: point.lat, lng: point.lng }, location_type: 'ROOFTOP' },
          place_id: `mock-${place.postalCode}-${number}`,
          types: ['street_address'],
        },
      ],
      status: 'OK',
    },
  };
}
