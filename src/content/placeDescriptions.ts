// Description texts of the place pages: one paragraph per argument of
// `paragraphs`, joined by a single line break. Leading spaces in a later
// paragraph are deliberate; the page renders them as written.

const paragraphs = (...parts: readonly string[]): string => parts.join('\n');

// The beach and the spa buildings above it are one place on the ground, shown
// both as a beach and as a sight, so both pages read the same text.
const kallitheaDescription = paragraphs(
  'A spectacular place with elegant buildings and mosaics, that lies 9 km south of Rhodes town. The springs of Kallithea were known for their healing waters since antiquity, and in the 1920s the Italians built here a thermal spa with domes, arcades and pebble mosaics, which has since been beautifully restored.',
  '  Below the buildings, small rocky coves with crystal clear, deep water invite you for a swim. The rocks and the sea floor make it one of the best snorkelling spots near the town, and the views from the rotunda and the gardens are lovely late in the afternoon.',
  'Kallithea lies on the coast road between Rhodes town and Faliraki, about 40 km north of Lindos by car. Local buses from Rhodes town also pass by.',
);

/**
 * The keys are lookup names, so they keep their own spelling even where the text differs:
 * 'Kolympia Beach' opens with "Kolymbia beach". `as const satisfies` checks that each value is a
 * string while keeping the exact key names in the type, so a mistyped literal key is a compile
 * error. The tests fix the order of the keys, the number of paragraphs and the opening words, and
 * allow only plain ASCII. That rules out accented letters, long dashes and curly quotes; texts
 * with an apostrophe are put in double quotes instead.
 */
export const placeDescriptions = {
  'Afantou Beach': paragraphs(
    'Afandou beach is very long and large and it is composed mainly with pebbles. It stretches for several kilometres along the east coast, about 20 km south of Rhodes town, below the village of Afantou.',
    '  The water is clean and deepens gradually, and the shore is so long that you can always find a quiet spot, even in August. Close to the beach stands the small church of Panagia Katholiki, built on the ruins of an early Christian basilica.',
    'Afantou is an easy drive north of Lindos on the main east coast road, and buses from Rhodes town serve the village, from where a road leads down to the sea. Traounou beach, with its little sea caves, lies at the northern end of the bay.',
  ),
  'Agathi Beach': paragraphs(
    'The small sandy beach of Agathi lies nearby the beach of Haraki, just beyond the hill crowned by the ruins of Feraklos castle. It is about 38 km south of Rhodes town and only a short drive north of Lindos.',
    'Its golden sand and shallow, turquoise water make it one of the best beaches of the island for families with small children. The beach takes its name from a small chapel of Saint Agathi nearby.',
    '  To get there, leave the main east coast road at the turn-off for Haraki and follow the signs for Agathi; the last stretch is a narrow road down to the bay. A car or a scooter is the easiest way to reach it.',
  ),
  'Akti Miaouli Beach': paragraphs(
    'Akti Miaouli beach is located in walking distance from Rhodes town, on the western side of the northern tip of the island, along the seafront avenue of the same name. The shore is made of sand and small pebbles and faces the open sea, so wind and waves are often stronger here than on the east coast, which makes it popular with windsurfers. From Lindos, drive or take the bus to Rhodes town and walk a few minutes west from Mandraki harbour.',
  ),
  'Elli Beach': paragraphs(
    'Located in the northern tip of the island, Elli is the main beach of Rhodes town, stretching along the seafront between Mandraki harbour and the Aquarium.',
    '  The beach is made of sand and fine pebbles, and the sea becomes deep a few metres from the shore. This side of the cape is sheltered from the northwest wind, so the water is usually calmer than on the west side of town.',
    'A landmark of the beach is the old diving platform standing in the sea, from which the young people of Rhodes have been jumping for generations.',
    '  The Medieval Town, Mandraki harbour and the Aquarium are all a short walk away, so a swim at Elli combines easily with a day of sightseeing.',
    'From Lindos, drive or take the bus to Rhodes town, about 50 km to the north; the beach is a few minutes on foot from where the buses arrive.',
  ),
  'Faliraki Beach': paragraphs(
    'Faliraki is one of the most cosmopolitan places of the island, a lively resort about 15 km south of Rhodes town on the east coast. Its long beach of golden sand slopes gently into clear water, and in summer it offers every kind of water sport.',
    '  Faliraki is well known for its nightlife, but the southern end of the bay is quieter, and the small coves of Kathara, Mandomata and Anthony Quinn are only a short distance away.',
    'Frequent buses run between Rhodes town and Faliraki, and by car it is about 35 km north of Lindos along the main east coast road.',
  ),
  'Genadi Beach': paragraphs(
    'Genadi beach is located on the south east coast, about 65 km from Rhodes town and some 20 km south of Lindos. It is a very long beach of sand and small pebbles with clear water, so wide that it never feels crowded.',
    '  The village of Gennadi, a little inland, keeps its traditional houses and narrow lanes and is pleasant for a stroll after a swim. The beach is easy to reach by car on the main road south of Lindos, and buses from Rhodes town serve the village.',
  ),
  'Glystra Beach': paragraphs(
    'It is a small beach in a sheltered cove on the south east coast, between Lardos and Kiotari, about 10 km south of Lindos. Its fine sand and shallow, crystal clear water, framed by rocks and low hills, make it ideal for families.',
    'Glystra lies right beside the coast road from Lardos to Kiotari, so it is easy to reach by car or scooter. As the cove is small, it is best to arrive early in high summer.',
  ),
  'Haraki Beach': paragraphs(
    'Haraki beach is located 36 km south of Rhodes town. It is a crescent-shaped bay in front of a small fishing village, about 15 km north of Lindos.',
    '  The beach is made of fine pebbles, and the water is clear and calm, sheltered by the headlands at both ends. A seaside promenade runs along the whole bay.',
    'On the hill at the northern end stand the ruins of Feraklos castle, one of the fortresses of the Knights of Saint John, and a short climb rewards you with wide views over the coast. The sandy beach of Agathi lies just beyond the castle hill.',
    'The village is signposted from the main east coast road near Malona and is easily reached by car, or by bus from Rhodes town.',
  ),
  'Ialyssos Beach': paragraphs(
    'The long beach of Ialyssos is located 8 km north west of Rhodes city. It runs along the west coast in front of the resorts of Ixia and Ialyssos, with pebbles and sand facing the open Aegean.',
    '  The steady northwest wind makes it one of the best spots of the island for windsurfing and kitesurfing, while on calm days the water is beautifully clear. Above the resort rises the hill of Filerimos, with the ancient acropolis of Ialyssos and its monastery.',
    'Ialyssos is served by frequent buses from Rhodes town; from Lindos it is about an hour by car.',
  ),
  'Kalathos Beach': paragraphs(
    'Kalathos is a very long beach located 50 km south east of Rhodes City. Its shore of pebbles and coarse sand runs for several kilometres just north of Lindos, with views down the coast.',
    '  The sea is clean and deepens quickly, and the beach is wide enough to stay quiet even in summer. Kalathos is only a few minutes by car from Lindos along the main road, and the buses from Rhodes town pass through the village.',
  ),
  'Kallithea Beach': kallitheaDescription,
  'Kamiros Beach': paragraphs(
    'Kamiros beach is located 50 km south of Rhodes town. It lies at Kamiros Skala, a small fishing harbour on the west coast, with a pebbly shore and clean, deep water.',
    '  Boats leave from the harbour for the small island of Halki, and the ruins of Ancient Kamiros and the castle of Kritinia are only a short drive away. From Lindos, the beach is reached by car across the island through the mountain villages, or around by Rhodes town.',
  ),
  'Kathara Beach': paragraphs(
    'Kathara is a small sandy beach, separeted from Faliraki beach by a small picturesque harbour. It lies at the southern end of the bay of Faliraki, about 16 km south of Rhodes town.',
    'The beach is sheltered by rocks, and the water is calm, shallow near the shore and very clear, a good choice for a quiet swim away from the busy centre of Faliraki.',
    '  You can walk there from Faliraki along the coast past the harbour, or drive on the road towards Ladiko and the Anthony Quinn bay, which are both close by.',
  ),
  'Kolympia Beach': paragraphs(
    'Kolymbia beach is a small natural bay located in the eastern coast of the island, about 25 km south of Rhodes town. Rocks on both sides shelter the cove, and its sand and small pebbles slope into clear, calm water.',
    '  Kolymbia is reached by a long straight avenue lined with eucalyptus trees that leaves the main east coast road, and buses from Rhodes town serve the resort. Tsambika beach and the Seven Springs are both a short drive away, and Lindos is about 25 km to the south.',
  ),
  'Kremasti Beach': paragraphs(
    'Kremasti beach is situated 12 km southwest of Rhodes town. It is a long beach of pebbles and sand on the west coast, close to the airport, where the breeze is often fresh.',
    '  The village of Kremasti is known for its large church of Panagia Kremasti, whose feast on 15 August is one of the biggest festivals of the island. Frequent buses run along the west coast from Rhodes town, and from Lindos it is about an hour by car.',
  ),
  'Lachania Beach': paragraphs(
    'Lachania beach is situated 70 km from Rhodes Town. It is a long, quiet beach of sand and pebbles on the south east coast, south of Gennadi, with clean water and plenty of space.',
    'On the hill above, the village of Lachania keeps its whitewashed houses, narrow lanes and a peaceful village square. The beach is about 25 km south of Lindos and is best reached by car.',
  ),
  'Ladiko Anthony Quinn Beach': paragraphs(
    'The famous Anthony Quinn beach is situated in a small rocky bay just south of Faliraki, about 15 km from Rhodes town. It took its name from the actor, who filmed scenes of "The Guns of Navarone" here in 1961 and fell in love with the place.',
    '  Pine trees come down to the water, which is deep, calm and of an emerald green colour. The rocks and the sea floor make it one of the best places of the island for snorkelling.',
    'The bay is signposted from Faliraki, and the last stretch is a short walk down from the road. Arrive early in summer, because the little beach fills up quickly.',
  ),
  'Ladiko Beach': paragraphs(
    'Ladiko is a very popular small beach located 20km south of Rhodes Town, right next to the Anthony Quinn bay. It has sand and small pebbles and calm, shallow water, protected by the rocks around the cove.',
    'Ladiko is reached by car along the road south from Faliraki, and from there it is a short walk to Anthony Quinn beach. From Lindos it is about 35 km to the north on the main road.',
  ),
  'Lardos Beach': paragraphs(
    'Lardos Beach is a long sandy beach situated on the south east coast of Rhodes. It lies a few kilometres southwest of Lindos, below the village of Lardos, and its sand and fine pebbles slope gently into clear water.',
    '  The beach is wide and rarely crowded, and the village of Lardos, with its small square, is worth a visit. It is an easy drive from Lindos, and buses from Rhodes town serve the village.',
  ),
  'Lindos Agios Pavlos Beach': paragraphs(
    'The picturesque little bay of Agios Pavlos (Saint Paul) is situated 48 km south of Rhodes town, right below the acropolis of Lindos. Rocks almost close it off from the open sea, so the water stays calm like a lagoon.',
    '  According to local tradition, the apostle Paul landed here when he came to Rhodes to preach Christianity. The small white chapel of Agios Pavlos on the shore is a favourite place for weddings.',
    'From the village of Lindos it is a pleasant walk down a path, and a road also ends above the bay.',
  ),
  'Lindos Megali Paralia Beach': paragraphs(
    'A large beach in a walking distance from the picturesque village of Lindos, Megali Paralia (the Big Beach) curves around the main bay below the acropolis. Its golden sand and shallow, calm water make it ideal for families, and the view of the acropolis from the water is unforgettable.',
    'From the village, follow the lanes and the path down to the bay; it takes only a few minutes. In summer, excursion boats from Rhodes town arrive here, and the small beach of Pallas lies just beside it.',
  ),
  'Mandomata Beach': paragraphs(
    'Mandomata beach is located in Faliraki and it is a small nudist beach in a secluded cove at the southern end of the bay, close to Kathara. Its sand and small pebbles are framed by rocks, and the water is clear and calm. It can be reached on foot from the south end of Faliraki, or by car on the road towards the Anthony Quinn bay.',
  ),
  'Pefki Beach': paragraphs(
    'Pefki beach has fine sand and at the sides there are some rocks. Pefki, or Pefkos, lies about 4 km south of Lindos and takes its name from the pine trees that grow along this part of the coast.',
    '  Along its shore there are several small coves with clear, calm water, good for swimming and snorkelling. It is a short drive from Lindos, and buses from Rhodes town continue here after Lindos.',
  ),
  'Plimiri Beach': paragraphs(
    'Plimiri is a natural bay in the far south east of the island, about 80 km from Rhodes town, with a long sandy beach. The bay is sheltered, with a small fishing harbour at one end, while the open coast around it is often windy.',
    '  Near the beach stands the church of Zoodochos Pigi, built with stones and columns taken from older buildings. Plimiri is about 35 km south of Lindos and is best reached by car.',
  ),
  'Prassonissi Beach': paragraphs(
    'Prassonisi is a long and large sandy beach located at the southernmost tip of Rhodes, about 90 km from Rhodes town. Here the island ends in a narrow strip of sand that joins it to the small islet of Prassonisi, the "green island".',
    '  This is where the Aegean meets the Mediterranean: on the west side the wind raises the waves, while the east side is usually calm. In winter, when the sea rises, the strip of sand can disappear under the water and Prassonisi becomes an island again.',
    'The constant wind makes it one of the best places in Europe for windsurfing and kitesurfing. You can also walk over to the islet and climb to its old lighthouse for a wide view of both seas.',
    ' From Lindos, drive south on the coast road past Gennadi and Kattavia; it takes a little less than an hour.',
  ),
  'Stegna Beach': paragraphs(
    'Stegna Beach is situated 32 km south of Rhodes Town. It lies below the large village of Archangelos, at the end of a steep road that winds down to the sea, and has sand and fine pebbles with clean, calm water.',
    '  The little settlement by the beach grew around a fishing harbour and keeps a relaxed atmosphere. Stegna is about 20 km north of Lindos by car, and buses from Rhodes town stop at Archangelos, a few kilometres away.',
  ),
  'Traounou Beach': paragraphs(
    'The beach of Traounou is located 20 km south of Rhodes. It lies at the northern end of the long bay of Afantou, between Faliraki and Afantou, and is made of pebbles and small stones.',
    '  Its best known feature is the small caves in the rocks at the end of the beach, which you can explore from the shore or swimming. The water is crystal clear and deepens quickly.',
    'It is reached by a side road from the main east coast road just north of Afantou; from Lindos it is about 30 km by car.',
  ),
  'Tsambika Beach': paragraphs(
    'The long sandy beach of Tsambika is named after the monastery of Virgin Mary that stands on the hill above it, about 26 km south of Rhodes town. Its fine golden sand and shallow, warm water make it one of the most beautiful beaches of the island.',
    '  A climb of around 300 steps leads to the small monastery of Panagia Tsambika, a place of pilgrimage for women who wish to have a child, with a breathtaking view of the coast. The beach is reached by a road off the main east coast road between Kolymbia and Archangelos, about 22 km north of Lindos.',
  ),
  'The Medieval Town of Rhodes': paragraphs(
    'Travel back in time to the medieval era. The Medieval Town of Rhodes, a UNESCO World Heritage Site, is one of the best preserved medieval towns in Europe, and people still live and work inside its walls.',
    '  The Knights of Saint John ruled Rhodes from 1309 to 1522 and turned the city into a fortress, with mighty walls, towers, gates and a deep moat that still surround the old town.',
    'Walk up the cobbled Street of the Knights, lined with the inns of the different nations of the Order, to the Palace of the Grand Master at the top.',
    'After the Knights, the Ottomans ruled the island for almost four centuries, and their mosques, baths and fountains add another layer to the town. Around Sokratous Street and Hippocrates Square, the lanes are full of small shops and tavernas.',
    '  The Archaeological Museum, housed in the old Hospital of the Knights, and a walk along the moat are not to be missed.',
    'Rhodes town is about 50 km north of Lindos; you can drive there, take the bus, or in summer go by boat from Lindos to Mandraki harbour, just outside the walls.',
  ),
  'Lindos Village': paragraphs(
    'The traditional settlement of Lindos is one of the most picturesque and popular destinations of the island, about 47 km south of Rhodes town. Whitewashed houses, the old mansions of its sea captains and lanes paved with pebble mosaics climb the hill up to the acropolis, where the Temple of Athena Lindia stands inside the walls of the castle of the Knights. Below the village lie the bays of Megali Paralia and Agios Pavlos. Lindos is our home, and the best way to discover it is on foot, wandering through its narrow lanes.',
  ),
  'Valley of Butterflies': paragraphs(
    'The Valley of butterflies is a unique natural park with running waters, small waterfalls and wooden bridges, about 25 km southwest of Rhodes town near the village of Theologos. It is shaded by oriental sweetgum trees, whose resin fills the valley with a sweet scent.',
    '  In summer, usually from June to September, thousands of Jersey tiger moths, known here as butterflies, gather in the valley, drawn by the scent and the cool, damp air. Please walk quietly and do not disturb them, as every flight costs them energy they need to survive.',
    'At the top of the path stands the monastery of Panagia Kalopetra, built in the 18th century, with a fine view over the surroundings. From Lindos, the valley is about an hour away by car.',
  ),
  Filerimos: paragraphs(
    'Filerimos Mountain is located about 11km. It rises above the village of Ialyssos, southwest of Rhodes town, and its slopes are covered with pine and cypress trees.',
    '  On its top stood the acropolis of ancient Ialyssos, one of the three great cities of the island. On the plateau you can see the foundations of the temple of Athena Polias and Zeus Polieus, and a little below it a restored Doric fountain of the 4th century BC.',
    'The monastery of Our Lady of Filerimos was built by the Knights of Saint John and restored in the time of the Italians; its church, cloister and gardens are peaceful, and peacocks wander among the trees.',
    '  Nearby, the small underground chapel of Agios Georgios Chostos keeps frescoes from the time of the Knights.',
    'A path lined with the Stations of the Cross leads to a huge cross, which you can climb for a panoramic view over the west coast and the town of Rhodes.',
    'From Lindos, Filerimos is about an hour by car; the road climbs from Ialyssos through the pine forest to the top of the hill.',
  ),
  'Marine Aquarium': paragraphs(
    'The Hydrobiological Station of Rhodes-Aquarium is located in the northernmost edge of the island. Its Art Deco building was built by the Italians in the 1930s, and its halls are designed to look like an underwater cave.',
    '  The tanks hold fish, octopuses, moray eels and many other creatures of the Mediterranean, and the station also cares for injured sea turtles before returning them to the sea. A collection of preserved specimens shows larger fish and sea animals that cannot be kept alive in tanks.',
    'The Aquarium stands at the very tip of the town, a short walk from Elli beach and Mandraki harbour; from Lindos, drive or take the bus to Rhodes town.',
  ),
  'Seven Springs': paragraphs(
    'The area was named after its seven natural springs that flow through a valley shaded by plane and pine trees, about 30 km south of Rhodes town near Kolymbia. The fresh green and the sound of running water make it a cool retreat in the heat of summer.',
    '  In the time of the Italian rule, a narrow tunnel about 180 m long was dug to carry the water to a small lake, from where it irrigates the plain of Kolymbia.',
    'You can walk through the dark tunnel in ankle-deep, cold water to reach the lake, or take the path over the hill. Wear shoes that can get wet, bring a light and mind your head.',
    '  From Lindos, the springs are about 30 km away; leave the main east coast road at Kolymbia and follow the signs inland.',
  ),
  'Ancient Kamiros': paragraphs(
    'Kamiros, is situated on the northwest coast of the island, about 35 km southwest of Rhodes town.',
    'It was one of the three great ancient cities of Rhodes, together with Lindos and Ialyssos, and Homer already mentions it in the Iliad.',
    '  According to myth, it took its name from Kameiros, a grandson of the sun god Helios.',
    'Its people lived mainly from farming, producing olive oil, wine and figs, and rich finds of pottery have come to light here.',
    'In 408 BC the three cities joined to found the new city of Rhodes, and Kamiros slowly lost its importance.',
    '  Earthquakes in 226 BC and 142 BC destroyed it, and it was gradually abandoned and covered by the earth.',
    'The site was rediscovered in 1859, and Italian archaeologists excavated it from 1928 onwards.',
    'The ruins you see today date mostly from the Hellenistic period and are laid out in three levels on the slope of a hill.',
    '  At the bottom lie a sanctuary with a Doric temple and altars, and a public square with a fountain house.',
    'In the middle, streets with the foundations of houses climb the hillside and give a clear picture of everyday life in a Greek town.',
    'At the top stood the temple of Athena Kamiras and a long stoa, built over a large cistern that supplied the city with water.',
    '  The site is best reached by car along the west coast road, and buses from Rhodes town run there too; bring a hat and water, as there is little shade.',
  ),
  Kallithea: kallitheaDescription,
  'Ancient Acropolis (Apollo Temple)': paragraphs(
    'In the ancient acropolis of Rhodes located on the northern tip of the island, on the hill of Monte Smith less than 2 km west of the Medieval Town, stand the restored columns of the Temple of Pythian Apollo. Below the temple lie the ancient stadium, restored to its original shape, a small marble theatre and the remains of a gymnasium, all from the Hellenistic period. The hill takes its modern name from a British admiral who watched the French fleet from here, and it is a favourite place to watch the sunset over the sea. You can walk up from town, or come by car or local bus.',
  ),
  'Mandraki Harbour': paragraphs(
    'Mandraki is one of the three harbours of the city. It was already in use in ancient times, and today it is home to fishing boats, yachts and the excursion boats that sail to the beaches and the nearby islands.',
    '  At its entrance, a bronze stag and a doe stand on tall columns, the symbols of Rhodes.',
    'According to tradition, this is where the Colossus of Rhodes once stood, the giant bronze statue of the sun god Helios and one of the Seven Wonders of the Ancient World. It was made by Chares of Lindos and fell in an earthquake in 226 BC, only a few decades after it was completed.',
    'Along the mole stand three old windmills, and at its end the fort of Saint Nicholas, built by the Knights to guard the harbour.',
    "  The waterfront is lined with elegant buildings from the Italian period, such as the New Market, the Church of the Annunciation and the Governor's Palace.",
    'Mandraki lies just outside the walls of the Medieval Town, a few steps from where the buses from Lindos arrive; in summer, boats from Lindos also moor here.',
  ),
  'Profitis Ilias': paragraphs(
    'Profitis Ilias a wooded mountain with a mix of pines, cedars and oaks, rising to almost 800 m in the heart of the island, above the villages of Salakos and Apollona. It is one of the greenest corners of Rhodes, and the air stays cool even in summer.',
    "  On its slopes stand alpine-style lodges and other buildings from the Italian period, and a small chapel of the prophet Elias on the summit gives the mountain its name. Shady paths lead through the forest, and with a little luck you may see the island's small deer.",
    "The mountain is about an hour's drive from Lindos through the villages of the interior, and about 50 km from Rhodes town.",
  ),
} as const satisfies Readonly<Record<string, string>>;
