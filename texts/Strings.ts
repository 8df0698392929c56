/*
 * Holds the app's texts in one nested constant, grouped into screens, generic texts and
 * components, so that callers reach a text by a typed path. A leaf is a plain string unless it
 * depends on a value; then it is a function that the caller must call with an offer, a platform
 * version or a date. Toasts, alerts and status texts that are shared or keyed by an enumeration
 * are built first as separate constants and then placed in the table by reference. The closing `as
 * const` makes the table read-only for the compiler but does not freeze it at run time, so code
 * that bypasses the types could still change a text for every reader.
 */
import { formatAcceptDeadline, formatDate, type AcceptDeadlineHolder } from "@/utils/dates";
import type { PlatformVersion } from "@/utils/platformVersion";

import { CouponStatus, CouponType, LocationType } from "./couponEnums";

/**
 * The four texts of a confirmation dialog whose message is known in advance. All of them are
 * required, so an alert with a single button, such as the logged-out one in the table, does not
 * fit this type and is written there as a plain literal.
 */
export type AlertTexts = {
  readonly title: string;
  readonly message: string;
  readonly cancel: string;
  readonly confirm: string;
};

/** An alert whose message is built from the offer it asks about. */
export type OfferAlertTexts = Omit<AlertTexts, "message"> & {
  /**
   * Replaces the string of the base type with a function, which is why the base message is omitted
   * first: intersecting the two would demand a value that is both string and function. The
   * parameter asks only for something that carries an accept deadline, so a caller can pass a
   * whole offer or, as the tests do, an object with just that field.
   */
  readonly message: (offer: AcceptDeadlineHolder) => string;
};

/**
 * Annotating a constant with this type widens its texts to `string`, so code that reads a shared
 * toast can't depend on the exact wording as a literal type.
 */
export type ToastTexts = { readonly title: string; readonly message: string };

/**
 * The general failure toast, placed under the generic texts instead of under a screen. It names no
 * cause, so it fits whichever action failed.
 */
const errorToast: ToastTexts = {
  title: "Er is iets misgegaan",
  message: "Probeer het later opnieuw.",
};

/**
 * One object serves three entries: redeeming on the coupon detail screen, and confirming use after
 * expiry on both the detail and the history screen. A change here shows in all three; an entry
 * that needs its own wording must get its own object.
 */
const redeemedToast: ToastTexts = {
  title: "Coupon ingewisseld",
  message: "Ingewisselde coupons vind je terug onder je account",
};

/**
 * Shared by the detail and history screens under `registerNotRedeemed`, the same key that holds
 * the "Nee" answer to the question whether an expired coupon was used after all. The message
 * therefore points to expired coupons, where the toast above points to redeemed ones.
 */
const registeredNotRedeemedToast: ToastTexts = {
  title: "Gelukt",
  message: "Verlopen coupons vind je terug onder je account",
};

/**
 * Keyed by every coupon type, so adding a type to the enumeration stops this from compiling until
 * its alert is written. Callers can look up the alert by the offer's type and call its message the
 * same way for each, without a branch of their own.
 */
const offerAcceptAlerts: Readonly<Record<CouponType, OfferAlertTexts>> = {
  [CouponType.Standard]: {
    title: "Aanbieding accepteren",
    // Takes no parameter and still satisfies the type, because TypeScript accepts a function that
    // ignores arguments it is given. It has to stay a function: callers pass the offer whatever
    // its type, and a plain string would break that call.
    message: () => 'Aanbiedingen die je hebt geaccepteerd staan direct onder "Mijn coupons"',
    cancel: "Annuleren",
    confirm: "Accepteren",
  },
  [CouponType.Lottery]: {
    title: "Deelnemen aan loterij",
    // The spaces around the deadline belong to the two literals, so the formatter must return its
    // text without padding. With an accept deadline of 2025-03-01T13:30:00Z and the device on
    // Amsterdam time, the sentence reads "rond 1 maart", then the time 14:30, then "of je gewonnen
    // hebt."
    message: (offer) =>
      "Weet je zeker dat je wilt deelnemen aan de loterij? Na deelname hoor je rond " +
      formatAcceptDeadline(offer) +
      " of je gewonnen hebt.",
    cancel: "Annuleren",
    confirm: "Deelnemen",
  },
};

/**
 * Rejecting needs nothing from the offer, so these messages are plain strings. Code that handles
 * accept and reject together must therefore call the message in one case and read it in the other.
 * As with the accept alerts, a coupon type without an entry here does not compile.
 */
const offerRejectAlerts: Readonly<Record<CouponType, AlertTexts>> = {
  [CouponType.Standard]: {
    title: "Aanbieding weigeren",
    message:
      "Weet je zeker dat je de aanbieding wilt weigeren? Aanbiedingen die je hebt geweigerd worden niet opnieuw aangeboden.",
    cancel: "Annuleren",
    confirm: "Weigeren",
  },
  [CouponType.Lottery]: {
    title: "Bonusloterij weigeren",
    message:
      "Weet je zeker dat je de bonusloterij wilt weigeren? Bonusloterijen die je hebt geweigerd worden niet opnieuw aangeboden.",
    cancel: "Annuleren",
    confirm: "Weigeren",
  },
};

// An empty text means the card shows no status line.
const archivedCouponStatus: Readonly<Record<CouponStatus, string>> = {
  [CouponStatus.Redeemed]: "Verzilverd",
  [CouponStatus.Expired]: "Verlopen",
  [CouponStatus.Accepted]: "",
  [CouponStatus.Participating]: "",
  [CouponStatus.Pending]: "",
  [CouponStatus.Declined]: "",
};

// An empty text means no location is shown.
const locationDescription: Readonly<Record<LocationType, string>> = {
  [LocationType.Home]: "",
  [LocationType.Community]: "Deze coupon dient ingewisseld te worden bij jouw Nuvra community:",
  [LocationType.Sponsor]: "Deze coupon dient ingewisseld te worden bij:",
  [LocationType.Other]: "Deze coupon dient ingewisseld te worden op dit adres:",
};

/** Every member-facing text of the app, in Dutch. */
export const Strings = {
  screens: {
    loginScreen: {
      title: "Welkom bij Nuvra!",
      description: "Deze app is er speciaal voor jou als member van de Nuvra community",
      loginButton: "Inloggen",
      accountActivation: "Account activeren",
    },
    accountActivationScreen: {
      title: "Account activeren",
      description:
        "Ben jij een member van Nuvra community? Dan maakt een medewerker een account voor je aan. Daarna activeer je hier je account.",
      button: "Account activeren",
      memberInfo: {
        title: "Wil je member worden?",
        description: "Ontdek of jij member kan worden bij één van onze lokale Nuvra communities.",
        memberButton: "Member worden?",
        nuvraInfoButton: "Wat is een Nuvra community?",
      },
    },
    accountScreen: {
      title: "Account",
      sections: {
        coupons: "Aanbiedingen en coupons",
        settings: "Instellingen",
        about: "Over deze app",
      },
      items: {
        couponPreferences: "Aanbiedingsvoorkeuren",
        history: "Geschiedenis",
        contactDetails: "Contactgegevens",
        notifications: "Notificaties",
        editPassword: "Wachtwoord wijzigen",
        privacyStatement: "Privacyverklaring",
        developerOptions: "Ontwikkelaarsmodus",
        appVersion: "App-versie",
      },
      notificationsDialog: {
        title: "Toestemming nodig",
        description: "Geef Nuvra toestemming om je meldingen te sturen via Instellingen.",
        confirm: "Instellingen...",
        cancel: "Annuleren",
      },
    },
    couponsScreen: {
      title: "Mijn coupons",
      emptyState: {
        description:
          "Je hebt nog geen coupons om te verzilveren, misschien zijn er nieuwe aanbiedingen in je mail!",
      },
      countDown: { title: "Tijd om de coupon te gebruiken" },
    },
    messagesScreen: {
      title: "Berichten",
      emptyState: {
        description:
          "Je hebt nog geen berichten van Nuvra ontvangen. Bij een nieuw bericht ontvang je gelijk een notificatie.",
      },
    },
    offersScreen: {
      title: "Aanbiedingen",
      emptyState: {
        description:
          "Je hebt op dit moment geen openstaande aanbiedingen. Aanbiedingen die je hebt geaccepteerd staan onder \u201Cmijn coupons\u201D",
      },
    },
    offerDetailScreen: {
      subtitle: { offer: "Aanbieding", lottery: "Bonusloterij" },
      sections: { conditions: "Voorwaarden" },
      lottery: "Bonusloterij",
      accept: { [CouponType.Standard]: "Accepteer aanbieding", [CouponType.Lottery]: "Deelnemen" },
      reject: { [CouponType.Standard]: "Weiger aanbieding", [CouponType.Lottery]: "Weigeren" },
      alerts: { accept: offerAcceptAlerts, reject: offerRejectAlerts },
      toasts: {
        success: {
          accept: {
            [CouponType.Standard]: {
              title: "Aanbieding geaccepteerd",
              message: 'De aanbieding staat onder "Mijn coupons"',
            },
            [CouponType.Lottery]: {
              title: "Deelname bevestigd",
              message: "Je neemt nu deel aan de loterij",
            },
          },
          reject: {
            [CouponType.Standard]: {
              title: "Aanbieding geweigerd",
              message: "Je keuze is opgeslagen",
            },
            [CouponType.Lottery]: {
              title: "Bonusloterij geweigerd",
              message: "Je keuze is opgeslagen",
            },
          },
        },
      },
    },
    couponDetailScreen: {
      subtitle: "Coupon",
      sections: { conditions: "Voorwaarden" },
      redeem: "Wissel coupon in",
      alerts: {
        redeem: {
          title: "Coupon inwisselen",
          message: "Weet je zeker dat je de coupon wilt inwisselen?",
          cancel: "Annuleren",
          confirm: "Inwisselen",
        },
      },
      toasts: {
        success: {
          redeem: redeemedToast,
          redeemAfterExpiring: redeemedToast,
          registerNotRedeemed: registeredNotRedeemedToast,
        },
      },
      countDown: { title: "Tijd om de coupon te gebruiken" },
    },
    couponHistoryScreen: {
      title: "Geschiedenis",
      emptyState: {
        description:
          'Je hebt nog geen coupons ingewisseld. Deze zijn te vinden onder "Mijn coupons"',
      },
      toasts: {
        success: {
          redeemAfterExpiring: redeemedToast,
          registerNotRedeemed: registeredNotRedeemedToast,
        },
      },
    },
    extraInfoScreen: {
      title: "Extra informatie",
      description: "We willen graag nog iets van je weten!",
      maximumNumberOfParticipants: {
        title: "Aantal personen",
        description: "Met hoeveel personen wil je gebruik maken van deze coupon?",
        placeholder: "Kies een aantal",
      },
      additionalInformation: {
        title: "Extra vraag",
        placeholder: "Vul hier je antwoord in...",
      },
      pickerItem: { singular: "persoon", plural: "personen" },
    },
    couponPreferencesScreen: {
      title: "Aanbiedingsvoorkeuren",
      save: "Bewaar voorkeuren",
      toast: {
        success: { title: "Gelukt", message: "Je aanbiedingsvoorkeuren zijn opgeslagen" },
      },
    },
    contactScreen: {
      title: "Contactgegevens",
      email: "E-mailadres",
      phone: "Telefoonnummer",
      address: "Adres",
    },
    emailScreen: {
      title: "E-mailadres wijzigen",
      placeholder: "naam@voorbeeld.nl",
      message: "Na het wijzigen wordt je automatisch uitgelogd. Daarna moet je opnieuw inloggen.",
      button: "Bewaar e-mailadres",
      toast: { success: { title: "Opslaan gelukt!", message: "Je e-mailadres is opgeslagen" } },
    },
    phoneScreen: {
      title: "Telefoonnummer wijzigen",
      placeholder: "0612345678",
      button: "Bewaar telefoonnummer",
      toast: { success: { title: "Opslaan gelukt!", message: "Je telefoonnummer is opgeslagen" } },
    },
    addressScreen: {
      title: "Adres wijzigen",
      street: { label: "Straat", placeholder: "Dorpsstraat" },
      houseNumber: { label: "Huisnummer", placeholder: "123" },
      addition: { label: "Toevoeging", placeholder: "-" },
      postalCode: { label: "Postcode", placeholder: "1234AB" },
      city: { label: "Plaats", placeholder: "Utrecht" },
      button: "Bewaar adres",
      toast: { success: { title: "Opslaan gelukt!", message: "Je adresgegevens zijn opgeslagen" } },
    },
  },
  generic: {
    alert: {
      platformNotSupported: {
        title: "Update vereist",
        // Uses the system's name twice and the version label once, so both sentences name the same
        // platform. For the name Android and the label 7.1 it gives "werkt alleen met Android
        // versie 7.1 of hoger", followed by "Android-updates". The first template ends in a space
        // that separates the sentences; without it they would run together.
        message: (version: PlatformVersion) =>
          `Deze app werkt alleen met ${version.osName} versie ${version.label} of hoger. ` +
          `Controleer of er ${version.osName}-updates beschikbaar zijn voor je toestel.`,
      },
      loggedOut: {
        title: "Je sessie is verlopen",
        message: "Log opnieuw in om verder te gaan.",
        confirm: "OK",
      },
    },
    dialog: { cancel: "Annuleer" },
    toast: { error: errorToast },
    tabs: {
      messages: "Berichten",
      offers: "Aanbiedingen",
      coupons: "Mijn coupons",
      account: "Account",
    },
    header: { back: "Terug", close: "Sluiten" },
    /** The name of the app's notification channel in the phone's settings. */
    notificationChannel: "Berichten van Nuvra",
  },
  components: {
    offerCard: {
      subtitle: { offer: "Aanbieding", lottery: "Bonusloterij" },
      ribbon: { lottery: "Bonusloterij" },
      footer: {
        lotteryParticipating: "Je neemt deel aan deze loterij",
        offer: "Bekijk aanbieding",
        lottery: "Bekijk bonusloterij",
      },
    },
    couponCard: { subtitle: "Coupon", footer: "Bekijk coupon" },
    archivedCouponCard: {
      status: archivedCouponStatus,
      // Overrides only the month style and leaves day and year to the formatter's own defaults, so
      // a change to those defaults shows up here as well. For 3 February 2025 the result is "op 3
      // februari 2025". The parameter is a `Date`, so a caller that holds an ISO string has to
      // convert it first.
      statusChangeDate: (date: Date) => `op ${formatDate(date, { month: "long" })}`,
    },
    offerCountdown: {
      expirationSuffix: "tot deze aanbieding verloopt",
      participatingSuffix: "tot de loting start",
    },
    couponCountdown: {
      day: "dag",
      days: "dagen",
      hour: "uur",
      minute: "min.",
      second: "sec.",
    },
    signOutListItem: {
      button: "Log uit",
      title: "Uitloggen",
      description: "Weet je zeker dat je wilt uitloggen?",
      confirm: "Uitloggen",
    },
    detailLocationView: {
      heading: "Locatie",
      locationDescription,
      dialog: {
        titleAndroid: "Wil je deze locatie bekijken in Google Maps?",
        confirm: "Bekijk...",
      },
    },
    couponRedeemAfterExpiringView: {
      title: "Heb je deze coupon toch gebruikt?",
      redeemAfterExpiring: "Ja",
      registerNotRedeemed: "Nee",
    },
    /** The clear button's name for screen readers. */
    inputListItem: { clear: "Tekst wissen" },
  },
} as const;
