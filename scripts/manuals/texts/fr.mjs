// The French manual's own words (vouvoiement). Owner facts that stay in English where
// the owner gave no French stand after a colon or in brackets.

/** @type {import('./index.mjs').ManualTexts} */
export default {
  language: 'Français',
  // The apostrophe in "d’accueil" is the typographic one, as in the rest of the French text.
  // Besides looking right, it can't end a single-quoted string, which a straight one would do in
  // the plain strings of this file.
  title: (name) => `${name} \u2014 Livret d’accueil`,
  subtitle: 'Ondalis Luxury Studios, Lindos, Rhodes',
  // "du" is a contraction of "de le", so the name must be masculine and begin with a consonant
  // sound: "Livret d’accueil du Velis Studio". A name starting with a vowel would need "de l’" and
  // a feminine one "de la".
  subject: (name) => `Livret d’accueil du ${name}, Ondalis Luxury Studios, Lindos, Rhodes`,
  keyword: 'livret d’accueil',
  // Only the joining word differs from English: page(3, 12) gives "Page 3 sur 12". The values are
  // not converted or checked, so an undefined total would show up as that word in the page label.
  page: (n, total) => `Page ${n} sur ${total}`,
  outdoor: { patio: { to: 'du patio', on: 'sur le patio' }, terrace: { to: 'de la terrasse', on: 'sur la terrasse' } },

  welcome: {
    title: 'Bienvenue',
    // "Bienvenue au" ties the name to the same masculine form as "du" in the subject line, so a
    // name of another gender means editing both. The office and WhatsApp numbers each follow "au",
    // which suits a bare number; a value with its own label in front would not fit.
    p: (c) =>
      `Bienvenue au ${c.name}, studio ${c.number} des Ondalis Luxury Studios à Lindos. Ce livret rassemble tout ce qu’il faut savoir pendant votre séjour. Si quelque chose n’est pas clair ou ne fonctionne pas, contactez le bureau Lumaris au ${c.office} ou écrivez-nous sur WhatsApp au ${c.whatsapp} ; vous trouvez aussi ces deux numéros dans la rubrique Téléphones de l’application Lumaris.`,
  },
  arrival: {
    title: 'Arrivée et clés',
    checkIn: 'Arrivée à partir de',
    keys: 'Clés',
    keyHandover: 'Remise des clés',
    address: 'Adresse',
    addressGreek: 'Adresse en grec',
    way: 'Le chemin jusqu’à la porte, depuis l’arrêt du taxi :',
    // The office number is filled in when the function is called, not when the module loads, so
    // the same text serves studios with different contacts. The three entries follow the order of
    // the German and English lists; keep them in step when one is added or moved.
    list: (c) => [
      'Les ruelles du vieux village sont fermées aux voitures. Voitures et taxis s’arrêtent à l’entrée du village et vous faites le reste à pied ; les ruelles sont pavées de galets et parfois raides, pensez-y pour vos bagages.',
      'Fermez la porte à clé et les fenêtres chaque fois que vous sortez, et gardez les clés sur vous.',
      `Si vous perdez une clé ou restez bloqué dehors, appelez le bureau Lumaris au ${c.office}.`,
    ],
  },
  wifi: {
    title: 'Wi-Fi',
    name: 'Nom du réseau',
    password: 'Mot de passe',
    router: 'Box',
    p: 'Si la connexion coupe, éteignez la box, attendez 30 secondes et rallumez-la. La connexion revient au bout de quelques minutes.',
  },
  airConditioning: {
    title: 'Climatisation',
    // The key "to" holds the French form with "de", because French says the door of the patio: "la
    // porte du patio", "la porte de la terrasse". The preposition is inside the value, so writing
    // "de" before the placeholder would double it. Labels keep the French space before the colon.
    list: (c) => [
      [
        'Télécommande :',
        'appuyez sur le bouton marche/arrêt, choisissez le mode (flocon pour rafraîchir, soleil pour chauffer) et réglez la température avec les flèches.',
      ],
      ['Température :', 'entre 24 et 26 °C, le studio reste agréable, sans courant d’air froid.'],
      ['Portes et fenêtres :', `gardez-les fermées tant que l’appareil tourne, y compris la porte ${c.out.to}.`],
      ['Quand vous sortez :', 'merci d’éteindre l’appareil.'],
      ['En cas de problème :', 'si l’appareil goutte ou si un voyant clignote sans arrêt, éteignez-le et prévenez le bureau Lumaris.'],
    ],
  },
  kitchen: {
    title: 'La cuisine',
    p: 'La cuisine dispose d’une plaque de cuisson, d’un réfrigérateur, d’une bouilloire et d’une cafetière, avec casseroles, poêles, assiettes, verres et couverts pour votre séjour.',
    list: [
      ['Plaque de cuisson :', 'les foyers restent chauds un moment après l’arrêt. Ne laissez jamais la plaque allumée sans surveillance.'],
      ['Réfrigérateur :', 'refermez bien la porte ; en été, la cuisine se réchauffe vite.'],
      ['Bouilloire et cafetière :', 'débranchez-les après usage et ne faites jamais chauffer la bouilloire à vide.'],
      ['Eau potable :', 'nous conseillons l’eau en bouteille pour boire et pour le café.'],
      ['Vaisselle :', 'merci de laisser la cuisine propre et la vaisselle faite, et de nous dire si quelque chose se casse : cela arrive à tout le monde.'],
    ],
  },
  hotWater: {
    title: 'Eau chaude',
    // "interrupteur :" introduces the location as a label does, which lets an English fact stand
    // there without agreeing with the French around it. The steps keep their order: heater on,
    // about 30 minutes of waiting, then off once the guest has finished.
    p: (c) =>
      `L’eau chaude vient du chauffe-eau du studio. Si l’eau reste froide, allumez le chauffe-eau (interrupteur : ${c.f.waterHeaterSwitch}), attendez environ 30 minutes, puis éteignez-le quand vous avez terminé.`,
    save: 'L’eau douce est précieuse sur l’île en été. Merci de prendre des douches courtes et de fermer le robinet pendant que vous vous savonnez ou vous brossez les dents.',
  },
  outdoorSections: {
    velis: {
      title: 'Votre patio',
      blocks: [
        {
          p: 'Le patio privé du Velis Studio est un coin ombragé pour un café le matin ou un repas dehors le soir. Il est à vous pendant tout votre séjour.',
        },
        {
          list: [
            'Merci de laisser les meubles sur le patio et de rentrer les coussins la nuit et les jours de vent.',
            'Fermez la porte du patio quand la climatisation tourne et chaque fois que vous sortez.',
            'Les murs des maisons du village portent le son : le soir, parlez doucement et baissez la musique sur le patio.',
            'Ne laissez pas de nourriture dehors ; elle attire les insectes et les chats du village.',
          ],
        },
      ],
    },
    norra: {
      title: 'Votre terrasse',
      blocks: [
        {
          p: 'La terrasse privée du Norra Studio est l’endroit rêvé pour le petit-déjeuner ou un verre au calme dans l’air du soir. Elle est à vous pendant tout votre séjour.',
        },
        {
          list: [
            'En été, le soleil de midi tape fort sur la terrasse : installez-vous à l’ombre autant que possible, avec chapeau et crème solaire.',
            'Le vent peut se lever vite. Fermez le parasol et rentrez coussins, serviettes et objets légers avant de sortir et pour la nuit.',
            'Ne vous asseyez pas et ne grimpez pas sur la rambarde ou les murets, surveillez toujours les enfants et ne jetez jamais rien depuis la terrasse.',
            'Le son porte loin au-dessus des toits du village : le soir, parlez doucement et baissez la musique sur la terrasse.',
          ],
        },
      ],
    },
  },
  waste: {
    title: 'Déchets et tri',
    // The first text is a phrase without a verb that runs on from "Ordures ménagères :", and the
    // bracket then adds where the bins are. It would still make sense in French if the bracket
    // were removed, so keep that independence when rewording.
    list: (c) => [
      ['Ordures ménagères :', `dans un sac fermé, aux conteneurs verts de la rue (${c.f.bins}).`],
      ['Tri :', 'les conteneurs bleus prennent ensemble papier, plastique, métal et verre. Déposez-les en vrac et rincés, pas dans un sac.'],
      [
        'Papier toilette :',
        'les canalisations du village sont étroites. Merci de jeter le papier dans la poubelle à côté des toilettes, jamais dans la cuvette.',
      ],
      ['Et aussi :', 'ne laissez pas de sacs-poubelle devant la porte ; les chats du village les trouveraient.'],
    ],
  },
  towels: {
    title: 'Serviettes de plage',
    // The value already contains "sur" and the article, giving "faites sécher les serviettes
    // mouillées sur la terrasse". No preposition may be added before the placeholder. The towel
    // fact stays in brackets, as it may be in English.
    p: (c) =>
      `Des serviettes de plage sont prévues pour votre séjour (${c.f.beachTowels}). Emportez-les à la plage et gardez les serviettes de bain pour la salle de bains. Secouez le sable avant d’entrer et faites sécher les serviettes mouillées ${c.out.on}. Pour des serviettes propres, demandez au bureau Lumaris.`,
  },
  quiet: {
    title: 'Heures de calme',
    times: 'Horaires',
    // "à l’intérieur comme" needs a second place phrase to be complete, and c.out.on supplies it:
    // "à l’intérieur comme sur le patio". With the "to" form it would read "comme du patio", which
    // is not a place, so the two forms are not interchangeable.
    p: (c) =>
      `Lindos est un village bien vivant et les voisins sont proches. Le début d’après-midi et la nuit sont traditionnellement des heures calmes en Grèce : baissez alors la musique, les voix et la télévision, à l’intérieur comme ${c.out.on}. Merci de nous demander avant d’inviter quelqu’un à passer la nuit.`,
  },
  houseRules: 'Règlement intérieur',
  safety: {
    title: 'Sécurité et numéros d’urgence',
    numbers: {
      ambulance: 'Hôpital / ambulance',
      police: 'Police',
      fire: 'Pompiers',
      emergency: 'Urgences (Europe)',
      port: 'Capitainerie du port',
      taxi: 'Station de taxis',
      post: 'Bureau de poste',
      healthCentre: 'Centre de santé',
      hospital: 'Hôpital',
      pharmacy: 'Pharmacie',
      office: 'Bureau Lumaris',
      host: 'Votre hôte',
      whatsapp: 'WhatsApp',
    },
    // Expects the number as a plain string and adds the French note after it. It has no fallback:
    // with no number the line would read "undefined (appels et SMS)", so a caller without a host
    // number should leave the line out.
    host: (phone) => `${phone} (appels et SMS)`,
    p: 'Le 112 est gratuit depuis n’importe quel portable. La rubrique Téléphones de l’application Lumaris compose chacun de ces numéros d’une simple touche.',
    // The owner's facts enter in two ways: the kit location is a text of its own after the label
    // and goes through c.sentence, while the fuse box location is an aside in brackets and goes in
    // raw. Using c.sentence inside the brackets would put sentence styling in the middle of a
    // sentence.
    list: (c) => [
      ['Extincteur et trousse de secours :', c.sentence(c.f.safetyKit)],
      [
        'Électricité :',
        `prises de 230 V, au standard européen. En cas de coupure, vérifiez les disjoncteurs du tableau électrique (${c.f.fuseBox}) et appelez le bureau Lumaris si le courant ne revient pas.`,
      ],
      [
        'Soleil et chaleur :',
        'en été, buvez beaucoup d’eau, portez un chapeau et évitez le soleil de midi lors des longues marches, comme la montée à l’acropole.',
      ],
      ['Mer :', 'attention aux oursins sur les côtes rocheuses ; des chaussures d’eau vous protègent.'],
    ],
  },
  checkOut: {
    title: 'Départ',
    by: 'Départ avant',
    keys: 'Clés',
    before: 'Avant de partir, merci de :',
    // The line before the list ends in "merci de :", so each entry must open with an infinitive,
    // such as "éteindre" or "fermer". The semicolons and the one final full stop make the four
    // entries a single sentence. The door entry reads "la porte du patio" or "la porte de la
    // terrasse".
    list: (c) => [
      'éteindre la climatisation, les lumières et le chauffe-eau ;',
      `fermer les fenêtres et la porte ${c.out.to}, et rentrer ce qui est resté dehors ;`,
      'porter les déchets aux conteneurs de la rue et laisser la vaisselle faite ;',
      'vérifier l’armoire, les tiroirs et la salle de bains pour ne rien oublier.',
    ],
    thanks: 'Merci d’avoir séjourné chez nous. Nous vous souhaitons un bon voyage et espérons vous accueillir de nouveau à Lindos.',
  },
};
