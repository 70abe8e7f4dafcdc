/*
 * Holds the sample newspaper copy: staff profiles, full stories, short briefs and fresh headlines,
 * with the names of one brand written into the text. A caller passes a brand to a template
 * function and gets a new array on each call. Full stories take two stages: the brand fills
 * headlines and captions at once, while each `body` waits for a context before it builds its page
 * elements. Stories name their author by slug and their section by path, both plain strings, so a
 * renamed slug or path must be changed on both sides.
 */
import type { BrandInfo } from './brands';
import {
  correction,
  customEmbed,
  gallery,
  header,
  image,
  interstitialLink,
  linkList,
  list,
  quote,
  rawHtml,
  socialPost,
  table,
  text,
  videoEmbed,
  youtubeEmbed,
  type Element,
  type SampleContext,
} from './elements';
import { longformOrigin } from '../../longform/address';

/** What one sample story is made of before it is laid out as a platform document. */
export interface StoryTemplate {
  /**
   * Unaccented capitals, different for each of the twelve stories. It does not depend on the
   * brand, so the same keys come back for every brand.
   */
  key: string;
  /**
   * Matches an `_id` of `SECTIONS` exactly: leading slash, no trailing slash, as in
   * "/sports/hockey". The type is a plain string, so a misspelled path still compiles.
   */
  section: string;
  subtype?: string;
  /**
   * Only the photo story sets this, to 'gallery'; elsewhere it is undefined. It is separate from
   * `lead`: the lantern festival opens on a gallery without setting a type.
   */
  type?: 'story' | 'gallery';
  overline: string;
  title: string;
  subtitle: string;
  /**
   * The slug of an entry of `AUTHORS`. A slug that matches nobody raises no error, because
   * `authorOf` then gives the first author.
   */
  author: string;
  /**
   * An age rather than a date, so the stories keep their spacing whatever the day. The values
   * climb from 2 to 72 in list order, which makes the list newest first; an inserted story needs a
   * value between its neighbours to keep that.
   */
  hoursAgo: number;
  /**
   * The spellings carry no accents. 'Connecte' and 'Restreint' are each used by a single story, so
   * changing that story removes the only full sample of the case.
   */
  paywallType: 'Gratuit' | 'Payant' | 'Connecte' | 'Restreint';
  /**
   * Pairs of slug and label, in that order; both are strings, so a swapped pair still compiles.
   */
  tags: [string, string][];
  /**
   * Whatever the kind of lead, `leadImage` and `leadCaption` are required, so a video or gallery
   * lead has a picture and a caption too.
   */
  lead: 'image' | 'gallery' | 'video';
  leadImage: string;
  leadCaption: string;
  /**
   * Not derived from `lead`: both video stories set it by hand, so a new one needs the two fields.
   */
  videoIcon?: boolean;
  /**
   * Deferred because pictures, videos, embeds and the long-form link need a context, which is not
   * at hand when the templates are made. Each call builds the elements anew, in reading order.
   */
  body: (context: SampleContext) => Element[];
}

export interface AuthorInfo {
  slug: string;
  name: string;
  role: string;
  bio: string;
  education: string;
  awards: string;
}

/**
 * The first entry doubles as the fallback of `authorOf`, so reordering the list changes who signs
 * a story with an unknown slug, and the list must not be emptied.
 */
export const AUTHORS: AuthorInfo[] = [
  {
    slug: 'genevieve-larochelle',
    name: 'Geneviève Larochelle',
    role: 'Journaliste, affaires municipales',
    bio: 'Geneviève couvre la politique municipale et les enjeux de transport depuis 2014. Elle a auparavant été correspondante parlementaire.',
    education: 'Baccalauréat en journalisme',
    awards: 'Prix régional du journalisme d’enquête 2022',
  },
  {
    slug: 'mathieu-desrosiers',
    name: 'Mathieu Desrosiers',
    role: 'Journaliste sportif',
    bio: 'Mathieu suit le hockey junior et le sport amateur de la région. Il anime aussi la balado hebdomadaire du journal.',
    education: 'Certificat en communication',
    awards: '',
  },
  {
    slug: 'amelie-fontaine',
    name: 'Amélie Fontaine',
    role: 'Journaliste, culture et société',
    bio: 'Amélie s’intéresse aux arts de la scène, au patrimoine et à la vie communautaire.',
    education: 'Maîtrise en histoire de l’art',
    awards: 'Bourse de la relève culturelle 2019',
  },
  {
    slug: 'louis-philippe-gagnon',
    name: 'Louis-Philippe Gagnon',
    role: 'Chroniqueur',
    bio: 'Ancien enseignant, Louis-Philippe signe chaque semaine une chronique sur la vie en région.',
    education: '',
    awards: '',
  },
];

/**
 * Matching is exact, case included: 'mathieu-desrosiers' finds its entry, while
 * 'Mathieu-Desrosiers' falls through to the first author. The result is the shared entry, not a
 * copy, so callers should not modify it.
 */
export const authorOf = (slug: string) => AUTHORS.find((author) => author.slug === slug) ?? AUTHORS[0];

/** The twelve full stories of a brand, each with a different body. */
export function storyTemplates(brand: BrandInfo): StoryTemplate[] {
  // These names are dropped into fixed French sentences and must fit their grammar. `river`
  // follows "de" and is described as "prise", so it suits a feminine name with its article;
  // `hockeyTeam` is the subject of plural verbs; `region` follows "sur".
  const { town, region, river, hockeyTeam, otherTowns } = brand;
  // Three neighbouring places are needed. With a shorter list the missing ones would be undefined,
  // and the template strings would print that word in the text.
  const [villageA, villageB, villageC] = otherTowns;
  // Raises only the first letter, for the headline that opens with the team: "les Loups" becomes
  // "Les Loups". The match report keeps the original form, since there the name falls in
  // mid-sentence.
  const Team = hockeyTeam.charAt(0).toUpperCase() + hockeyTeam.slice(1);
  return [
    {
      key: 'BUDGET',
      section: '/actualites/politique',
      overline: 'Conseil municipal',
      title: `${town} adopte un budget de 84 millions $ pour 2027`,
      subtitle: 'Le compte de taxes moyen augmentera de 2,9 %, sous l’inflation, promet la mairesse.',
      author: 'genevieve-larochelle',
      hoursAgo: 2,
      paywallType: 'Payant',
      tags: [['budget', 'Budget'], ['conseil-municipal', 'Conseil municipal']],
      lead: 'image',
      leadImage: 'hotel-de-ville',
      leadCaption: `L’hôtel de ville de ${town}, lundi soir, pendant la séance extraordinaire.`,
      // The short ids ('p1', 'h1', 'il1') are unique within one body but return in other stories,
      // so an id alone does not identify an element across stories. The table pairs three column
      // titles with three cells per row; keep the lengths equal. 'ordered' is an argument the
      // other lists leave out.
      body: (context) => [
        text('p1', `Les élus de ${town} ont adopté lundi soir, à l’unanimité, un budget de <b>84,2 millions de dollars</b> pour l’année 2027, en hausse de 3,4 % par rapport à l’an dernier.`),
        text('p2', `La mairesse a présenté ce budget comme « responsable », rappelant que la ville doit composer avec la hausse du coût des matériaux. Le détail des dépenses est publié sur le <a href="https://www.example.org/budget-2027">site de la municipalité</a>.`),
        header('h1', 'Où ira l’argent'),
        list('l1', ['Réfection de la rue Principale : 6,8 M$', 'Nouvelle caserne au nord de la ville : 4,1 M$', `Parc riverain le long de ${river} : 1,2 M$`], 'ordered'),
        table('t1', ['Poste', '2026', '2027'], [
          ['Sécurité publique', '14,1 M$', '14,9 M$'],
          ['Travaux publics', '21,4 M$', '22,7 M$'],
          ['Loisirs et culture', '8,3 M$', '8,6 M$'],
        ]),
        quote('q1', 'Nous avons fait des choix difficiles, mais aucun service à la population n’a été coupé.', 'La mairesse, en séance du conseil'),
        text('p3', `<i>L’opposition officielle</i> a toutefois déploré l’absence de mesures pour le logement abordable, un enjeu qui préoccupe aussi les citoyens de ${villageA}.`),
        interstitialLink('il1', 'À lire aussi : le logement, grand absent des budgets municipaux', '/actualites/politique/logement-grand-absent/'),
        image(context, 'img1', 'seance-conseil', 'Une trentaine de citoyens ont assisté à la séance.', 'Julie Perron'),
      ],
    },
    {
      key: 'CRUE',
      section: '/ma-region',
      overline: 'Environnement',
      title: `Crue printanière : les riverains de ${river} se préparent déjà`,
      subtitle: 'Un couvert de neige exceptionnel fait craindre un printemps difficile.',
      author: 'amelie-fontaine',
      hoursAgo: 5,
      paywallType: 'Gratuit',
      tags: [['inondations', 'Inondations'], ['environnement', 'Environnement']],
      lead: 'image',
      leadImage: 'riviere-glace',
      leadCaption: `${river} prise dans les glaces, à la hauteur du pont couvert.`,
      // The correction says the session took place in `villageB`, not `villageC`, so the first
      // paragraph and the social post must go on naming `villageB`. The post id is all digits but
      // is passed as a string.
      body: (context) => [
        text('p1', `À ${villageB}, une vingtaine de propriétaires ont assisté mardi à une séance d’information de la sécurité civile sur les risques d’inondation.`),
        text('p2', 'Les hydrologues estiment que l’équivalent en eau de la neige au sol dépasse de 40 % la normale saisonnière.'),
        customEmbed(context, 'carte-zones-inondables', 'Carte interactive des zones inondables'),
        socialPost('1867420001', 'SecuriteCivileRegion', `Séance d’information ce soir à ${villageB} : apportez vos questions sur la préparation aux crues.`),
        image(context, 'img1', 'sacs-de-sable', 'Des sacs de sable sont déjà entreposés au garage municipal.', 'Marc-André Boily'),
        correction('c1', `Une version précédente de cet article situait la séance d’information à ${villageC}. Elle a bien eu lieu à ${villageB}.`),
      ],
    },
    {
      key: 'HOCKEY',
      section: '/sports/hockey',
      overline: 'Hockey junior',
      title: `${Team} signent une quatrième victoire de suite`,
      subtitle: 'Un but en prolongation de la recrue de 17 ans a soulevé la foule.',
      author: 'mathieu-desrosiers',
      hoursAgo: 9,
      paywallType: 'Gratuit',
      tags: [['hockey', 'Hockey'], ['ligue-junior', 'Ligue junior']],
      lead: 'video',
      leadImage: 'hockey-but',
      leadCaption: 'Les faits saillants du match.',
      videoIcon: true,
      // The figures agree with each other: points are goals plus assists (2 + 1 = 3, 1 + 2 = 3, 1
      // + 0 = 1), and the goals add up to the 4 of the 4 to 3 score. Change one and the others
      // must follow.
      body: (context) => [
        text('p1', `Devant 3 200 spectateurs, ${hockeyTeam} l’ont emporté 4 à 3 en prolongation, samedi, grâce à un tir des poignets de leur jeune attaquant.`),
        videoEmbed(context, 'video-entrevue', 'L’entraîneur au lendemain de la victoire', 'Entrevue d’après-match avec l’entraîneur-chef.'),
        table('t1', ['Joueur', 'Buts', 'Passes', 'Points'], [
          ['N. Bélanger', '2', '1', '3'],
          ['F. Ouellet', '1', '2', '3'],
          ['S. Morin', '1', '0', '1'],
        ]),
        text('p2', 'L’équipe reprendra l’action mardi, à domicile. <b>Les billets sont presque tous vendus.</b>'),
        youtubeEmbed('yt1', 'aqz-KE-bpKQ', 'Le but en prolongation'),
      ],
    },
    {
      key: 'LANTERNES',
      section: '/culture',
      overline: 'Festival',
      title: 'Le festival des lanternes revient au parc riverain',
      subtitle: 'Plus de 600 lanternes fabriquées par les écoles illumineront les sentiers.',
      author: 'amelie-fontaine',
      hoursAgo: 14,
      paywallType: 'Gratuit',
      tags: [['festival', 'Festival'], ['famille', 'Famille']],
      lead: 'gallery',
      leadImage: 'lanternes',
      leadCaption: 'Les lanternes de l’an dernier.',
      // Each gallery entry is a triple of picture name, long caption and short title, told apart
      // by position alone. The first paragraph promises three evenings and the list gives three,
      // so adding one means editing both.
      body: (context) => [
        text('p1', `Pour sa cinquième édition, le festival s’étendra sur trois soirs et sur deux kilomètres de sentiers le long de ${river}.`),
        gallery(context, 'g1', 'Les ateliers de fabrication', [
          ['atelier-1', 'Des élèves de 4e année collent le papier de soie.', 'À l’école du Boisé'],
          ['atelier-2', 'Chaque lanterne demande environ trois heures de travail.', 'Patience'],
          ['atelier-3', 'Les bénévoles installent les supports.', 'Montage'],
        ]),
        list('l1', ['Vendredi : 18 h à 21 h', 'Samedi : 17 h à 22 h, avec feux d’artifice', 'Dimanche : 17 h à 20 h']),
        text('p2', 'L’entrée est gratuite; une navette partira du stationnement de l’aréna toutes les 20 minutes.'),
      ],
    },
    {
      key: 'DENEIGEMENT',
      section: '/opinions',
      subtype: 'opinions',
      overline: 'Chronique',
      title: 'Le déneigement, ce grand révélateur',
      subtitle: 'Rien ne dit mieux ce qu’une ville pense de ses piétons qu’un trottoir en janvier.',
      author: 'louis-philippe-gagnon',
      hoursAgo: 20,
      paywallType: 'Connecte',
      tags: [['hiver', 'Hiver'], ['chronique', 'Chronique']],
      lead: 'image',
      leadImage: 'trottoir-neige',
      leadCaption: 'Un trottoir de la rue des Érables, mardi matin.',
      // Takes no parameter because none of these elements uses the context; a function with fewer
      // parameters still fits the type of `body`. The `rawHtml` markup sits in single quotes, so
      // its double-quoted attribute needs no escaping.
      body: () => [
        text('p1', 'Chaque hiver, le même rituel : la chenillette passe, le banc de neige grandit, et la poussette reste coincée au coin de la rue.'),
        quote('q1', 'Une ville se mesure à la façon dont elle traite ceux qui marchent.', 'Un urbaniste croisé au dépanneur', 'blockquote'),
        text('p2', `Je ne demande pas la lune. Je demande qu’on déneige les trottoirs près des écoles <i>avant</i> 8 h, comme on le fait à ${villageA} depuis deux ans.`),
        rawHtml('h1', '<div class="sondage"><p><strong>Sondage</strong> : êtes-vous satisfait du déneigement dans votre quartier?</p><ul><li>Oui</li><li>Non</li></ul></div>'),
        text('p3', 'La saison ne fait que commencer. On en reparle en mars.'),
      ],
    },
    {
      key: 'FROMAGERIE',
      section: '/economie',
      overline: 'Agroalimentaire',
      title: 'La fromagerie du rang 4 double sa production',
      subtitle: 'Un investissement de 3 millions permettra d’embaucher douze personnes.',
      author: 'genevieve-larochelle',
      hoursAgo: 26,
      paywallType: 'Payant',
      tags: [['agroalimentaire', 'Agroalimentaire'], ['emploi', 'Emploi']],
      lead: 'image',
      leadImage: 'fromagerie',
      leadCaption: 'Les meules affinent pendant au moins six mois.',
      // `linkList` wants objects with `content` and `url`, not pairs as for tags. The urls are
      // paths under this story's own section: `sectionOf` trims the slashes of
      // '/economie/releve-agricole/' and finds '/economie'.
      body: (context) => [
        text('p1', 'Fondée en 1998 par un couple de producteurs laitiers, l’entreprise familiale agrandit son usine et sa cave d’affinage.'),
        image(context, 'img1', 'cave-affinage', 'La nouvelle cave d’affinage pourra accueillir 4 000 meules.', 'Julie Perron'),
        list('l1', ['Douze emplois créés d’ici l’automne', 'Une boutique agrandie', 'Des visites guidées l’été']),
        linkList('ll1', 'Pour en savoir plus', [
          { content: 'Les producteurs de la région misent sur la transformation', url: '/economie/producteurs-transformation/' },
          { content: 'Portrait : la relève agricole', url: '/economie/releve-agricole/' },
        ]),
      ],
    },
    {
      key: 'URGENCE',
      section: '/actualites/sante',
      overline: 'Santé',
      title: 'Urgence : les délais d’attente reculent à l’hôpital régional',
      subtitle: 'La durée moyenne de séjour sur civière est passée sous la barre des 16 heures.',
      author: 'genevieve-larochelle',
      hoursAgo: 30,
      paywallType: 'Gratuit',
      tags: [['sante', 'Santé'], ['hopital', 'Hôpital']],
      lead: 'image',
      leadImage: 'urgence',
      leadCaption: 'L’entrée de l’urgence de l’hôpital régional.',
      // The last row must stay under 16 hours (15,8 h) for the subtitle to hold. The link in the
      // second paragraph starts with a slash, so a browser resolves it against the site showing
      // the story and no context is needed.
      body: () => [
        text('p1', 'Selon les données publiées jeudi, la durée moyenne de séjour sur civière a reculé de trois heures en un an.'),
        table('t1', ['Mois', 'Durée moyenne', 'Taux d’occupation'], [
          ['Octobre', '17,9 h', '128 %'],
          ['Novembre', '16,4 h', '119 %'],
          ['Décembre', '15,8 h', '114 %'],
        ]),
        text('p2', 'La direction attribue cette amélioration à l’ouverture d’une clinique sans rendez-vous <a href="/actualites/sante/clinique-sans-rendez-vous/">dans l’ancien CLSC</a>.'),
        correction('c1', 'Cet article a été mis à jour pour préciser que les données couvrent les douze derniers mois.', 'clarification'),
      ],
    },
    {
      key: 'PREMIERENEIGE',
      section: '/ma-region',
      type: 'gallery',
      overline: 'En images',
      title: `Première neige sur ${region}`,
      subtitle: 'Nos photographes ont parcouru la région au lever du jour.',
      author: 'amelie-fontaine',
      hoursAgo: 34,
      paywallType: 'Gratuit',
      tags: [['hiver', 'Hiver'], ['photos', 'Photos']],
      lead: 'gallery',
      leadImage: 'premiere-neige',
      leadCaption: 'Le village sous la neige.',
      // The one body without a paragraph: a single gallery, titled like the story itself. Code
      // that looks for a first paragraph among the elements finds none here.
      body: (context) => [
        gallery(context, 'g1', `Première neige sur ${region}`, [
          ['neige-1', `Le clocher de ${villageA} au petit matin.`, 'Aube'],
          ['neige-2', 'Les premiers skieurs sur la piste cyclable.', 'Glisse'],
          ['neige-3', 'Un renard traverse un champ de maïs.', 'Visiteur'],
          ['neige-4', `Le quai de ${villageC}, désert.`, 'Silence'],
        ]),
      ],
    },
    {
      key: 'SKIDEFOND',
      section: '/sports',
      overline: 'Plein air',
      title: 'Ski de fond : les pistes du mont ouvrent deux semaines plus tôt',
      subtitle: 'Quarante kilomètres de sentiers sont déjà tracés.',
      author: 'mathieu-desrosiers',
      hoursAgo: 40,
      paywallType: 'Gratuit',
      tags: [['ski', 'Ski'], ['plein-air', 'Plein air']],
      lead: 'image',
      leadImage: 'ski-fond',
      leadCaption: 'Le départ des sentiers, au chalet d’accueil.',
      // The long-form link is absolute, built on the origin that `longformOrigin` works out from
      // the current one, so it has to wait for the context. The site name comes before the story's
      // slug: for the site 'orvanne' the link ends in "/orvanne/la-route-des-glaces/".
      body: (context) => [
        text('p1', 'Le centre de plein air a profité des chutes de neige de la semaine pour ouvrir la saison dès samedi.'),
        youtubeEmbed('yt1', 'ScMzIvxBSi4', 'Visite des sentiers en drone'),
        list('l1', ['Accès journalier : 18 $', 'Gratuit pour les moins de 12 ans', 'Location d’équipement sur place']),
        text('p2', 'Les <b>raquetteurs</b> disposent de leurs propres sentiers balisés.'),
        text('p3', `À lire aussi, notre récit grand format : <a href="${longformOrigin(context.origin)}/${context.site}/la-route-des-glaces/">La route des glaces</a>.`),
      ],
    },
    {
      key: 'DRAVEURS',
      section: '/culture',
      overline: 'Théâtre',
      title: `Une création sur les draveurs de ${river}`,
      subtitle: 'La troupe locale fait revivre un métier disparu.',
      author: 'amelie-fontaine',
      hoursAgo: 50,
      paywallType: 'Payant',
      tags: [['theatre', 'Théâtre'], ['patrimoine', 'Patrimoine']],
      lead: 'image',
      leadImage: 'theatre-draveurs',
      leadCaption: 'Répétition générale au centre culturel.',
      // `image` takes the context, an element id, a picture name, a caption and a credit, in that
      // order; the credit can be an institution as well as a person.
      body: (context) => [
        text('p1', 'Pendant deux ans, l’autrice a recueilli les souvenirs des derniers draveurs et de leurs familles.'),
        image(context, 'img1', 'archives-drave', 'Une photo d’archives de 1952 qui a inspiré le décor.', 'Société d’histoire régionale'),
        quote('q1', 'Mon grand-père ne parlait jamais de la rivière. Cette pièce, c’est tout ce qu’il ne nous a pas dit.', 'L’autrice de la pièce'),
        text('p2', 'La pièce est présentée du 15 au 25 janvier. <a href="https://www.example.org/billets">Billets en vente en ligne</a>.'),
      ],
    },
    {
      key: 'TRANSPORT',
      section: '/actualites',
      overline: 'Transport collectif',
      title: 'Trois nouveaux circuits d’autobus dès janvier',
      subtitle: `${villageA} et ${villageB} seront desservis sept jours sur sept.`,
      author: 'genevieve-larochelle',
      hoursAgo: 60,
      paywallType: 'Restreint',
      tags: [['transport', 'Transport'], ['autobus', 'Autobus']],
      lead: 'image',
      leadImage: 'autobus',
      leadCaption: 'Un des nouveaux autobus électriques.',
      // The title announces three circuits and the table has one row for each. Circuits 32 and 33
      // serve the two villages of the subtitle, so both places read the same variables.
      body: () => [
        text('p1', 'La société de transport ajoute trois circuits et prolonge ses heures de service en soirée.'),
        table('t1', ['Circuit', 'Départ', 'Fréquence'], [
          ['31 – Express', 'Terminus centre-ville', '15 min'],
          [`32 – ${villageA}`, 'Gare', '30 min'],
          [`33 – ${villageB}`, 'Cégep', '45 min'],
        ]),
        rawHtml('h1', '<iframe src="https://www.example.org/horaires/widget" width="100%" height="240" title="Horaires"></iframe>'),
        interstitialLink('il1', 'Consultez tous les horaires', '/actualites/horaires-transport/'),
      ],
    },
    {
      key: 'MARCHE',
      section: '/economie',
      overline: 'Commerce local',
      title: 'Le marché public d’hiver accueille 40 exposants',
      subtitle: 'Pour la première fois, le marché se tiendra sous un chapiteau chauffé.',
      author: 'louis-philippe-gagnon',
      hoursAgo: 72,
      paywallType: 'Gratuit',
      tags: [['achat-local', 'Achat local'], ['marche', 'Marché']],
      lead: 'video',
      leadImage: 'marche-hiver',
      leadCaption: 'Visite du marché en vidéo.',
      videoIcon: true,
      // `videoEmbed` gets a descriptive name after the context, not a short id such as 'p1'. That
      // name is separate from `leadImage`, which names the picture of the lead.
      body: (context) => [
        text('p1', 'Maraîchers, boulangers, artisans : les exposants seront présents tous les samedis jusqu’en mars.'),
        videoEmbed(context, 'video-marche', 'Le marché en 90 secondes', 'Visite guidée avec la coordonnatrice du marché.'),
        list('l1', ['Samedis de 9 h à 14 h', 'Stationnement gratuit', 'Animation pour les enfants']),
      ],
    },
  ];
}

/** Short news items that fill the list of latest news. */
export function briefTemplates(brand: BrandInfo): [string, string, string][] {
  // Each entry is section path, title and subtitle, in that order; with three strings the compiler
  // cannot catch a swap. Entries have no key, author or age. The three neighbouring places are
  // used once each, by index, so a missing one would print as "undefined".
  const { town, otherTowns } = brand;
  return [
    ['/actualites', `Collision sur la route 112 : deux blessés légers`, 'La circulation a été rétablie en fin d’après-midi.'],
    ['/ma-region', `${otherTowns[0]} inaugure sa bibliothèque rénovée`, 'Les travaux ont duré dix-huit mois.'],
    ['/sports', 'Le club de patinage artistique récolte six médailles', 'Les jeunes patineuses ont brillé à la finale régionale.'],
    ['/culture', 'Un nouveau café-librairie au centre-ville', 'Les propriétaires promettent des lectures publiques chaque mois.'],
    ['/economie', `Une usine de ${town} embauche 30 soudeurs`, 'L’entreprise offre la formation en milieu de travail.'],
    ['/actualites/politique', 'Le député annonce 2 M$ pour les routes rurales', 'Les municipalités ont jusqu’en avril pour déposer leurs projets.'],
    ['/actualites/sante', 'Clinique de vaccination ouverte le samedi', 'Les rendez-vous se prennent en ligne.'],
    ['/ma-region', `Le traversier de ${otherTowns[2]} reprend du service`, 'Le bris mécanique est réparé.'],
    ['/sports/hockey', 'Le gardien de but nommé joueur de la semaine', 'Il a repoussé 94 des 97 tirs dirigés contre lui.'],
    ['/culture', 'Appel aux artistes pour la murale de la gare', 'Les propositions sont acceptées jusqu’au 31 janvier.'],
    ['/actualites', 'Panne d’électricité dans le secteur nord', 'Près de 1 800 clients ont été privés de courant.'],
    ['/economie', 'La coopérative agricole affiche un surplus record', 'Les membres recevront une ristourne.'],
    ['/ma-region', `Collecte de sang à ${otherTowns[1]} mardi`, 'L’objectif est de recueillir 120 dons.'],
    ['/sports', 'Course sur glace : inscriptions ouvertes', 'L’événement se tiendra sur le lac en février.'],
    ['/actualites', 'Un pont fermé pour inspection', 'Un détour est prévu par le rang Saint-Joseph.'],
    ['/culture', 'Le chœur de la cathédrale prépare son concert', 'Le programme fait une large place aux compositeurs d’ici.'],
  ];
}

/** Articles the newsroom publishes while the reader's home page is open (the new-content switch). */
export function freshTemplates(brand: BrandInfo): [string, string, string][] {
  // Same triple as in `briefTemplates`. The team name is capitalised in place because it opens a
  // headline: "les Loups" gives "Les Loups mettent sous contrat". The verb is plural, so a
  // singular name would not agree.
  return [
    ['/actualites', `Dernière heure : tempête attendue sur ${brand.region}`, 'Environnement Canada prévoit jusqu’à 30 cm de neige d’ici demain soir.'],
    ['/sports/hockey', `${brand.hockeyTeam.charAt(0).toUpperCase()}${brand.hockeyTeam.slice(1)} mettent sous contrat un défenseur d’expérience`, 'Le vétéran de 20 ans arrive d’une équipe de l’Ouest.'],
    ['/ma-region', 'Les écoles fermées demain matin', 'Le centre de services scolaire a pris la décision en soirée.'],
  ];
}
