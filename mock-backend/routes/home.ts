/**
 * The home tab: the service sectors and the offers slider for everybody, the
 * coming visits of the signed-in customer. All three are POST without body.
 */
import { apiPaths } from '../../src/config/apiPaths';
import type { MockDb } from '../db';
import { ok, type MockRequest, type MockRoute } from '../types';

/**
 * Texts keyed by language code; null as a whole means that the row has no such text in any
 * language.
 */
type ByLanguage = Record<string, string> | null;

interface SectorRow {
  id: number;
  name: ByLanguage;
  tagName: string;
  color: string;
  isAndroidActive: boolean;
  isIosActive: boolean;
  isActiveAtWeb: boolean;
  sutTitle: string | null;
  description: string | null;
  icon: string;
}

/**
 * Optional fields may be left out of a row, but offers() turns each missing one into null, so the
 * app receives the same keys for every offer.
 */
interface OfferRow {
  refranceId: string | null;
  refranceType: string;
  title: ByLanguage;
  discountTitle: ByLanguage;
  price: number | null;
  titleColor?: string;
  titlelocation?: string;
  /** An inline SVG picture, sent as a data address. */
  image?: string;
}

/**
 * One row can cover several visits: "ids" is sent on whole as the entry's "id", so the app reads a
 * list there.
 */
interface HourlyVisitRow {
  ids: number[];
  status: string;
  visitDate: string;
  visitTime: string;
  description?: string;
  addressName?: string;
}

interface HourlyContractRow {
  customerId: number;
  contractId: number;
  packageName: string;
  visits: HourlyVisitRow[];
}

/**
 * Tries the language of the request, then Arabic, then null. A row with just an Arabic name
 * therefore answers an English request in Arabic. An empty string counts as a text and is returned
 * as it is.
 */
const inLanguage = (value: ByLanguage, req: MockRequest): string | null =>
  value === null ? null : (value[req.language] ?? value.ar ?? null);

/**
 * The picture is encoded from its UTF-8 bytes, so non-Latin text inside it survives, and base64
 * spares escaping characters such as "#" and quotes in the address.
 */
export const svgAddress = (svg: string): string =>
  `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;

/**
 * Copies the row key by key, with the icon going out as "photo". Inactive sectors are kept, in
 * table order.
 */
function sectors(req: MockRequest, db: MockDb) {
  return db.table<SectorRow>('homeSectors').map((s) => ({
    id: s.id,
    photo: svgAddress(s.icon),
    name: inLanguage(s.name, req),
    isAndroidActive: s.isAndroidActive,
    isIosActive: s.isIosActive,
    isActiveAtWeb: s.isActiveAtWeb,
    tagName: s.tagName,
    sutTitle: s.sutTitle,
    description: s.description,
    color: s.color,
  }));
}

/**
 * "subTitle" and "priceBeforDiscount" have no column in the row and are sent as null, so that the
 * keys are still present in the answer.
 */
function offers(req: MockRequest, db: MockDb) {
  return db.table<OfferRow>('sliderOffers').map((o) => ({
    refranceId: o.refranceId,
    refranceType: o.refranceType,
    title: inLanguage(o.title, req),
    subTitle: null,
    imageUrl: o.image === undefined ? null : svgAddress(o.image),
    titleColor: o.titleColor ?? null,
    titlelocation: o.titlelocation ?? null,
    discountTitle: inLanguage(o.discountTitle, req),
    price: o.price,
    priceBeforDiscount: null,
  }));
}

/** The customer's visits still to come, from their hourly contracts. */
function currentVisits(req: MockRequest, db: MockDb) {
  // The route asks for sign-in, so a customer is expected here. The fallback of -1 keeps the
  // filter from matching a contract, as long as no row uses that id.
  const customerId = req.customer?.id ?? -1;
  // Gives one flat list, contract by contract: a contract with two upcoming rows adds two entries,
  // and one without any adds none. The status must be exactly "Upcoming". Missing descriptions and
  // address names become null.
  return db
    .table<HourlyContractRow>('hourlyContracts')
    .filter((c) => c.customerId === customerId)
    .flatMap((c) =>
      c.visits
        .filter((v) => v.status === 'Upcoming')
        .map((v) => ({
          contractId: c.contractId,
          visitTime: v.visitTime,
          visitTimeDetails: v.description ?? null,
          jobName: c.packageName,
          distrectName: v.addressName ?? null,
          visitDate: v.visitDate,
          id: v.ids,
        })),
    );
}

/** None of them takes a body or a query key. */
export const routes: MockRoute[] = [
  { endpoint: apiPaths.home.fetchMainSectors, handle: (req, { db }) => ok(sectors(req, db)) },
  { endpoint: apiPaths.home.fetchSliderOffers, handle: (req, { db }) => ok(offers(req, db)) },
  { endpoint: apiPaths.home.getCurrentVisits, auth: true, handle: (req, { db }) => ok(currentVisits(req, db)) },
];
