/*
 * Turns hand-written templates into the records the store starts with. Templates hold times as
 * millisecond offsets, and the builders add them to one seed time to get ISO dates. seedMember
 * gives each member a private copy of the coupon set under its own id range, while announcements
 * are built once by seedAnnouncements and members refer to them by id. buildAcceptedCoupons reuses
 * the same coupon builder for bulk records in a separate id range. The statuses written here have
 * to agree with their offsets, because settleDeadlines in coupons.ts moves any record whose
 * deadline has passed.
 */
import type { MemberSeed } from "./fixture";
import type {
  Address,
  Announcement,
  Category,
  CouponStatus,
  CouponSubStatus,
  CouponType,
  Member,
  StoredCoupon,
} from "./types";

// The demo data. Every moment is an offset from the time the seed is loaded, so the offers,
// countdowns and history always look the same relative to now.
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
/**
 * A day is a fixed 24 hours, so an offset across a clock change lands an hour off in local time.
 */
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
// Above every seeded member's id range (100 per member).
const BULK_ID_BASE = 1_000_000;

export const CATEGORIES: readonly Category[] = [
  { id: 1, title: "Dagje uit" },
  { id: 2, title: "Eten en drinken" },
  { id: 3, title: "Sport en bewegen" },
  { id: 4, title: "Cultuur en muziek" },
  { id: 5, title: "Kinderen en gezin" },
  { id: 6, title: "Mode en verzorging" },
];

/**
 * One coupon before it is tied to a member and a moment. Offsets are in milliseconds from the seed
 * time, and negative ones lie in the past. A pending template with a negative acceptIn, for
 * example, would turn expired the first time it is settled.
 */
interface CouponTemplate {
  /**
   * Added to the member's id base, so it must be unique in the list and stay below 100, or it
   * would run into the next member's range. The list order need not follow it.
   */
  n: number;
  title: string;
  /**
   * HTML. When left out, the coupon has no description key at all.
   */
  description?: string;
  /**
   * A bare name without folder or extension: bakery becomes the media base followed by
   * /bakery.png.
   */
  image?: string;
  type: CouponType;
  status: CouponStatus;
  /**
   * Gives the status its meaning. For an expired coupon, after_receiving is an offer that lapsed,
   * lost_lottery a lost draw, after_accepting one that may still be answered, and not_redeemed one
   * already answered.
   */
  subStatus: CouponSubStatus;
  /**
   * Also the moment of the draw for a lottery.
   */
  acceptIn: number;
  /**
   * Null on an open offer, because accepting it or winning the draw sets the deadline. An offer
   * that lapsed or a lost lottery repeats acceptIn here, just as settleDeadlines copies the accept
   * deadline: templates 10 and 19 do so.
   */
  redeemIn: number | null;
  /**
   * Set on the redeemed templates; elsewhere redeemedAt becomes null.
   */
  redeemedIn?: number;
  location: string;
  address?: Address;
  /**
   * Copied in order and with duplicates kept, as in templates 1 and 21, so a text is not a unique
   * key.
   */
  conditions: string[];
  /**
   * Left out and null both end up as null, meaning nothing is asked. A real question makes an
   * answer mandatory when the offer is accepted or joined.
   */
  question?: string | null;
  /**
   * Both null and 0 mean that no number is asked. Template 4 combines 0 with a question, so
   * accepting it takes an answer and a null count.
   */
  maxParticipants?: number | null;
  /**
   * How long a coupon can be redeemed, counted from acceptance or, for a won lottery, from the
   * draw. It defaults to two weeks.
   */
  redeemPeriodMs?: number;
  /**
   * Decided in advance so that a draw is repeatable, and lost when left out. Template 8 wins: its
   * draw is 1 day after the seed, so it then becomes accepted with a deadline 15 days after the
   * seed. Template 6, once joined, is lost when its 2 days are over.
   */
  outcome?: "won" | "lost";
}

/**
 * Shared by templates 3 and 13. buildCoupon copies the address, so the resulting coupons do not
 * share one object.
 */
const COMMUNITY_ZWOLLE: Address = {
  street: "Stationsweg",
  houseNumber: 40,
  addition: null,
  postalCode: "8011CZ",
  city: "Zwolle",
};

/**
 * Each fully seeded member gets all of these in this order. Together they cover every kind of
 * state: open, joined, accepted, redeemed, expired in its several ways, and declined. Changing an
 * offset can move a record to another state once it is settled, so check it against the status
 * beside it.
 */
const COUPONS: readonly CouponTemplate[] = [
  // Open offers.
  {
    n: 1,
    title: "Broodpakket van Bakkerij De Gouden Korrel",
    description:
      "<p>Een pakket met <strong>vers brood</strong> en iets lekkers voor bij de koffie.</p>" +
      "<ul><li>Twee volkorenbroden</li><li>Zes krentenbollen</li></ul>",
    image: "bakery",
    type: "standard",
    status: "pending",
    subStatus: "after_receiving",
    acceptIn: 3 * DAY,
    redeemIn: null,
    location: "Bakkerij De Gouden Korrel",
    address: {
      street: "Kerkweg",
      houseNumber: 12,
      addition: null,
      postalCode: "1234AB",
      city: "Zwolle",
    },
    conditions: [
      "Geldig bij inlevering van de coupon in de winkel",
      "Niet inwisselbaar voor geld",
      "Geldig bij inlevering van de coupon in de winkel",
    ],
  },
  {
    n: 2,
    title: "Dagje uit in Dierenpark De Oase",
    description:
      "<h3>Een dag vol dieren</h3><p>Toegang voor het hele gezelschap, inclusief de vlindertuin.</p>",
    image: "zoo",
    type: "standard",
    status: "pending",
    subStatus: "after_receiving",
    acceptIn: 5 * DAY,
    redeemIn: null,
    location: "Dierenpark De Oase",
    address: {
      street: "Parklaan",
      houseNumber: 3,
      addition: null,
      postalCode: "7311BX",
      city: "Apeldoorn",
    },
    conditions: ["Reserveren is niet nodig", "Alleen geldig op werkdagen"],
    question: "Heeft iemand in je gezelschap een rolstoel nodig?",
    maxParticipants: 4,
  },
  {
    n: 3,
    title: "Kookworkshop in je community",
    description:
      "<p>Samen koken en eten: deze keer staat <em>Surinaamse roti</em> op het menu.</p>",
    type: "standard",
    status: "pending",
    subStatus: "after_receiving",
    acceptIn: 20 * HOUR,
    redeemIn: null,
    location: "Jouw Nuvra Community",
    address: COMMUNITY_ZWOLLE,
    conditions: ["Aanmelden kan tot de workshop vol is"],
    maxParticipants: 2,
  },
  {
    n: 4,
    title: "Schoolpakket voor de kinderen",
    description: "<p>Een rugzak met schriften, pennen en een etui, bij je thuis bezorgd.</p>",
    type: "standard",
    status: "pending",
    subStatus: "after_receiving",
    acceptIn: 9 * DAY,
    redeemIn: null,
    location: "Thuisbezorgd",
    address: {
      street: "Kerkweg",
      houseNumber: 12,
      addition: null,
      postalCode: "8011AB",
      city: "Zwolle",
    },
    conditions: ["Eén pakket per gezin"],
    question: "In welke groep zit je kind?",
    maxParticipants: 0,
  },
  {
    n: 5,
    title: "Fietsreparatie bij de buurtwerkplaats",
    type: "standard",
    status: "pending",
    subStatus: "after_receiving",
    acceptIn: 12 * DAY,
    redeemIn: null,
    location: "dit adres",
    address: {
      street: "Industrieweg",
      houseNumber: 8,
      addition: "A",
      postalCode: "8025BV",
      city: "Zwolle",
    },
    conditions: [],
    question: "",
    maxParticipants: 0,
  },
  {
    n: 6,
    title: "Theaterkaarten voor De Spiegel",
    description: "<p>Maak kans op twee kaarten voor de familievoorstelling.</p>",
    image: "theatre",
    type: "lottery",
    status: "pending",
    subStatus: "after_receiving",
    acceptIn: 2 * DAY,
    redeemIn: null,
    location: "Theater De Spiegel",
    address: {
      street: "Spinhuisplein",
      houseNumber: 1,
      addition: null,
      postalCode: "8011ZZ",
      city: "Zwolle",
    },
    conditions: ["De winnaars krijgen bericht via de app"],
  },
  {
    n: 7,
    title: "Een weekendje weg",
    description: "<p>Win een weekend in een vakantiehuisje, met ontbijt.</p>",
    type: "lottery",
    status: "pending",
    subStatus: "after_receiving",
    acceptIn: 6 * DAY,
    redeemIn: null,
    location: "dit adres",
    address: {
      street: "Bosrand",
      houseNumber: 21,
      addition: "bis",
      postalCode: "3881LK",
      city: "Putten",
    },
    conditions: ["Aankomst op vrijdag, vertrek op zondag"],
    question: "Wat is je favoriete provincie?",
    maxParticipants: 2,
  },
  {
    n: 8,
    title: "Kaarten voor een voetbalwedstrijd",
    type: "lottery",
    status: "participating",
    subStatus: "after_accepting",
    acceptIn: 1 * DAY,
    redeemIn: null,
    location: "Stadion Het Noorden",
    address: {
      street: "Stadionplein",
      houseNumber: 5,
      addition: null,
      postalCode: "8021AA",
      city: "Zwolle",
    },
    conditions: ["Kaarten zijn persoonlijk"],
    outcome: "won",
  },
  {
    n: 9,
    title: "Familiedag in Pretpark De Vallei",
    description: "<p>Gefeliciteerd! Je hebt de bonusloterij gewonnen.</p>",
    image: "park",
    type: "lottery",
    status: "accepted",
    subStatus: "after_accepting",
    acceptIn: -2 * DAY,
    redeemIn: 10 * DAY,
    location: "Pretpark De Vallei",
    address: {
      street: "Valleiweg",
      houseNumber: 100,
      addition: null,
      postalCode: "3771AB",
      city: "Barneveld",
    },
    conditions: ["Geldig voor vier personen"],
  },
  {
    n: 10,
    title: "Concertkaarten voor het Stadsorkest",
    type: "lottery",
    status: "expired",
    subStatus: "lost_lottery",
    acceptIn: -1 * DAY,
    redeemIn: -1 * DAY,
    location: "Concertzaal De Harmonie",
    address: {
      street: "Muziekplein",
      houseNumber: 2,
      addition: null,
      postalCode: "8011MM",
      city: "Zwolle",
    },
    conditions: [],
  },
  // Accepted coupons.
  {
    n: 11,
    title: "Boodschappenbon van Supermarkt Buurman",
    image: "groceries",
    type: "standard",
    status: "accepted",
    subStatus: "after_accepting",
    acceptIn: -3 * DAY,
    redeemIn: 3 * HOUR,
    location: "Supermarkt Buurman",
    address: {
      street: "Marktstraat",
      houseNumber: 14,
      addition: null,
      postalCode: "8011KL",
      city: "Zwolle",
    },
    conditions: ["Geldig voor een bedrag van € 25", "Niet geldig voor alcohol en tabak"],
  },
  {
    n: 12,
    title: "Fruitpakket aan huis",
    type: "standard",
    status: "accepted",
    subStatus: "after_accepting",
    acceptIn: -1 * DAY,
    redeemIn: 3 * WEEK,
    location: "Thuisbezorgd",
    conditions: ["We bezorgen op dinsdag of donderdag"],
  },
  {
    n: 13,
    title: "Knipbeurt in je community",
    type: "standard",
    status: "accepted",
    subStatus: "after_accepting",
    acceptIn: -2 * DAY,
    redeemIn: 6 * DAY,
    location: "jouw Nuvra community",
    address: COMMUNITY_ZWOLLE,
    conditions: ["Op afspraak"],
  },
  {
    n: 14,
    title: "Kleding uitzoeken bij de kledingbank",
    type: "standard",
    status: "accepted",
    subStatus: "after_accepting",
    acceptIn: -4 * DAY,
    redeemIn: 2 * WEEK,
    location: "dit adres",
    address: {
      street: "Assendorperstraat",
      houseNumber: 77,
      addition: "-1",
      postalCode: "8012DK",
      city: "Zwolle",
    },
    conditions: ["Neem de coupon mee"],
  },
  // History.
  {
    n: 15,
    title: "Zwemmen in Zwembad De Wetering",
    description: "<p>Een middag vrij zwemmen voor het hele gezin.</p>",
    image: "pool",
    type: "standard",
    status: "redeemed",
    subStatus: "after_accepting",
    acceptIn: -10 * DAY,
    redeemIn: 5 * DAY,
    redeemedIn: -2 * DAY,
    location: "Zwembad De Wetering",
    address: {
      street: "Weteringweg",
      houseNumber: 9,
      addition: null,
      postalCode: "8031AB",
      city: "Zwolle",
    },
    conditions: [],
  },
  {
    n: 16,
    title: "Bioscoopbon",
    type: "standard",
    status: "redeemed",
    subStatus: "after_expiring",
    acceptIn: -20 * DAY,
    redeemIn: -6 * DAY,
    redeemedIn: -5 * DAY,
    location: "Filmhuis Zwolle",
    conditions: [],
  },
  {
    n: 17,
    title: "Lunch bij Eetcafé De Hoek",
    description: "<p>Een lunch naar keuze met een drankje.</p>",
    type: "standard",
    status: "expired",
    subStatus: "after_accepting",
    acceptIn: -12 * DAY,
    redeemIn: -1 * DAY,
    location: "Eetcafé De Hoek",
    address: {
      street: "Hoekstraat",
      houseNumber: 3,
      addition: null,
      postalCode: "8011HH",
      city: "Zwolle",
    },
    conditions: [],
  },
  {
    n: 18,
    title: "Boekenbon van Boekhandel Het Leesteken",
    type: "standard",
    status: "expired",
    subStatus: "not_redeemed",
    acceptIn: -30 * DAY,
    redeemIn: -10 * DAY,
    location: "Boekhandel Het Leesteken",
    conditions: [],
  },
  {
    n: 19,
    title: "Sinterklaaspakket",
    type: "standard",
    status: "expired",
    subStatus: "after_receiving",
    acceptIn: -20 * DAY,
    redeemIn: -20 * DAY,
    location: "Thuisbezorgd",
    conditions: [],
  },
  {
    n: 21,
    title: "Een ijsje bij IJssalon Venezia",
    image: "icecream",
    type: "standard",
    status: "accepted",
    subStatus: "after_accepting",
    acceptIn: -6 * DAY,
    // Passes a little after the seed, so the coupon can be seen to stop being redeemable.
    redeemIn: 2 * MINUTE,
    location: "IJssalon Venezia",
    address: {
      street: "Diezerstraat",
      houseNumber: 55,
      addition: null,
      postalCode: "8011RD",
      city: "Zwolle",
    },
    conditions: ["Eén bolletje per persoon", "Eén bolletje per persoon"],
  },
  {
    n: 22,
    title: "Tegoedbon voor de kringloopwinkel",
    type: "standard",
    status: "accepted",
    subStatus: "after_accepting",
    acceptIn: -8 * DAY,
    // Accepted without a redemption deadline: it is never redeemable, only to be answered.
    redeemIn: null,
    location: "Kringloop Zwolle",
    conditions: [],
  },
  {
    n: 23,
    title: "Kaasplankje van de weekmarkt",
    type: "standard",
    status: "expired",
    subStatus: "after_accepting",
    acceptIn: -16 * DAY,
    redeemIn: -3 * DAY,
    location: "Weekmarkt Zwolle",
    conditions: [],
  },
  {
    n: 20,
    title: "Kaartjes voor de kermis",
    type: "standard",
    status: "declined",
    subStatus: "after_receiving",
    acceptIn: -4 * DAY,
    redeemIn: null,
    location: "Kermis Zwolle",
    conditions: [],
  },
  // Declined while still open: listed among the current records, never among the offers.
  {
    n: 24,
    title: "Kaarten voor het lichtjesfestival",
    type: "lottery",
    status: "declined",
    subStatus: "after_receiving",
    acceptIn: 4 * DAY,
    redeemIn: null,
    location: "Lichtjesfestival Zwolle",
    conditions: [],
  },
  {
    n: 25,
    title: "Proefles yoga",
    type: "standard",
    status: "declined",
    subStatus: "after_receiving",
    acceptIn: 2 * DAY,
    redeemIn: null,
    location: "Yogastudio Ademruimte",
    conditions: [],
  },
];

/**
 * Unlike coupons, announcements are not copied per member, so their ids are used as they stand,
 * without an id base.
 */
interface AnnouncementTemplate {
  /**
   * Must be unique in the list, since members refer to announcements by this number alone.
   */
  id: number;
  title: string;
  intro: string;
  description: string;
  /**
   * Follows the same naming as a coupon image, and the imageUrl key is likewise absent without it.
   */
  image?: string;
  /**
   * Negative in all the templates, so each announcement is already published at the seed time.
   */
  publishedIn: number;
}

/**
 * Newest first, by hand: 1, 7, 21 and 45 days ago. Neither seedAnnouncements nor seedMember sorts,
 * so a new entry has to be put in its place by date.
 */
const ANNOUNCEMENTS: readonly AnnouncementTemplate[] = [
  {
    id: 4,
    title: "Welkom in de vernieuwde app",
    intro: "Alles over je aanbiedingen en coupons op één plek.",
    description:
      "<h2>Fijn dat je er bent!</h2><p>In de app vind je:</p>" +
      "<ul><li>nieuwe aanbiedingen en bonusloterijen</li><li>je coupons met hun deadline</li>" +
      "<li>berichten van Nuvra</li></ul>" +
      '<p>Meer weten? Lees het op <a href="https://www.nuvracommunity.nl/app/">onze website</a>.</p>',
    image: "welcome",
    publishedIn: -1 * DAY,
  },
  {
    id: 3,
    title: "Nieuwe aanbiedingen deze maand",
    intro: "Van theaterkaarten tot een fruitpakket aan huis.",
    description:
      "<h3>Dit staat er voor je klaar</h3><ol><li><strong>Theaterkaarten</strong> in de bonusloterij</li>" +
      "<li>Een <em>kookworkshop</em> in je community</li></ol>" +
      "<p>Kijk snel onder Aanbiedingen.</p>",
    publishedIn: -7 * DAY,
  },
  {
    id: 2,
    title: "Onderhoud aan onze systemen",
    intro: "Zondagochtend is de app even niet bereikbaar.",
    description:
      "<p>Op zondag tussen 07:00 en 09:00 voeren we onderhoud uit.</p>" +
      "<script>window.__nuvraInjected = true;</script>" +
      '<img src="https://invalid.example/none.png" onerror="window.__nuvraInjected = true">' +
      '<p onclick="window.__nuvraInjected = true">Daarna werkt alles weer zoals je gewend bent.</p>' +
      '<p><a href="javascript:window.__nuvraInjected = true">Bekijk de planning</a></p>',
    publishedIn: -21 * DAY,
  },
  {
    id: 1,
    title: "Zomerfeest in je community",
    intro: "Kom je ook? Er is muziek, eten en een springkussen.",
    description:
      "<p>Het zomerfeest is op zaterdag vanaf 14:00.</p>" +
      '<p>Vragen? Mail naar <a href="mailto:info@nuvracommunity.nl">info@nuvracommunity.nl</a> of kijk op ' +
      '<a href="https://www.nuvracommunity.nl/agenda/">de agenda</a>.</p>',
    image: "party",
    publishedIn: -45 * DAY,
  },
];

/**
 * The result is UTC with milliseconds, so Date.parse returns exactly the same moment. An offset of
 * 2 * MINUTE gives a time 120,000 ms after the seed.
 */
function at(seedTime: number, offset: number): string {
  return new Date(seedTime + offset).toISOString();
}

/**
 * Makes a fresh record on every call. Address and conditions are copied because actions change
 * records in place and the templates serve every member.
 */
function buildCoupon(
  template: CouponTemplate,
  idBase: number,
  seedTime: number,
  mediaBase: string,
): StoredCoupon {
  // Optional keys are spread in only when the template has them, so they are absent rather than
  // present with undefined. Acceptance and redemption start as null even for templates already
  // accepted or redeemed; only applyCouponAction fills them.
  return {
    coupon: {
      id: idBase + template.n,
      title: template.title,
      ...(template.description === undefined ? {} : { description: template.description }),
      ...(template.image === undefined ? {} : { imageUrl: `${mediaBase}/${template.image}.png` }),
      type: template.type,
      status: template.status,
      subStatus: template.subStatus,
      acceptDeadline: at(seedTime, template.acceptIn),
      redeem: {
        deadline: template.redeemIn === null ? null : at(seedTime, template.redeemIn),
        redeemedAt: template.redeemedIn === undefined ? null : at(seedTime, template.redeemedIn),
        locationName: template.location,
      },
      ...(template.address === undefined ? {} : { address: { ...template.address } }),
      conditions: [...template.conditions],
      additionalInformation: template.question ?? null,
      maximumNumberOfParticipants: template.maxParticipants ?? null,
    },
    redeemPeriodMs: template.redeemPeriodMs ?? 2 * WEEK,
    lotteryOutcome: template.outcome ?? "lost",
    acceptance: null,
    redemption: null,
  };
}

/**
 * Many accepted coupons with deadlines a few minutes apart, for measuring long lists of live
 * countdowns. Their ids start above every seeded id.
 */
export function buildAcceptedCoupons(count: number, seedTime: number): StoredCoupon[] {
  // Deadlines start one hour after the seed and lie 7 minutes apart: index 0 gets 1:00, index 1
  // gets 1:07 and index 10 gets 2:10. Ids run from 1,000,000 upwards, so calling this twice gives
  // the same ids again. The template has no image, so the media base plays no part, and a count of
  // 0 gives an empty list.
  return Array.from({ length: count }, (_, index) =>
    buildCoupon(
      {
        n: index,
        title: `Coupon ${index + 1} van de buurtwinkel`,
        type: "standard",
        status: "accepted",
        subStatus: "after_accepting",
        acceptIn: -DAY,
        redeemIn: HOUR + index * 7 * 60 * 1000,
        location: "de buurtwinkel",
        conditions: [],
      },
      BULK_ID_BASE,
      seedTime,
      "",
    ),
  );
}

/**
 * Called apart from seedMember; given the same seed time, its dates line up with the members'
 * coupons.
 */
export function seedAnnouncements(seedTime: number, mediaBase: string): Announcement[] {
  return ANNOUNCEMENTS.map((template) => ({
    id: template.id,
    title: template.title,
    intro: template.intro,
    description: template.description,
    ...(template.image === undefined ? {} : { imageUrl: `${mediaBase}/${template.image}.png` }),
    publishedAt: at(seedTime, template.publishedIn),
  }));
}

/** A member as seeded: the full set of offers, coupons and history, or none at all. */
export function seedMember(
  seed: MemberSeed,
  index: number,
  seedTime: number,
  mediaBase: string,
  origin: string,
): Member {
  // Gives each member a block of 100 ids by position: index 0 gets 101 to 125 and index 1 gets 201
  // to 225. Reordering the seeds therefore changes coupon ids. The blocks would reach the bulk
  // range at index 9,999.
  const idBase = (index + 1) * 100;
  // Takes out the fields the profile places itself; whatever else the seed holds is gathered in
  // unknownFields and passed on under its own name.
  const {
    firstName,
    surname,
    membershipNumber,
    picture,
    mobile,
    street,
    houseNumber,
    addition,
    postalCode,
    city,
    categoryIds,
    ...unknownFields
  } = seed.profile;
  // Any other dataset value yields a member with no coupons and no announcements.
  const full = seed.dataset === "full";
  // Nothing nested is shared with the seed: the category ids are copied and the unknown fields
  // deeply cloned. A picture is resolved against the origin, so a relative path becomes a full URL
  // while an absolute one keeps its own host. The email comes from the seed itself and is repeated
  // in the profile.
  return {
    id: seed.id,
    email: seed.email,
    passwordHash: seed.passwordHash,
    activated: seed.activated,
    profile: {
      firstName,
      surname,
      email: seed.email,
      membershipNumber,
      ...(picture === undefined ? {} : { picture: new URL(picture, origin).href }),
      mobile,
      street,
      houseNumber,
      addition,
      postalCode,
      city,
      categoryIds: [...categoryIds],
      ...structuredClone(unknownFields),
    },
    coupons: full ? COUPONS.map((t) => buildCoupon(t, idBase, seedTime, mediaBase)) : [],
    announcementIds: full ? ANNOUNCEMENTS.map((template) => template.id) : [],
    push: null,
  };
}
