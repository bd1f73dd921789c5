/** The open-licensed works the app ships, as the about page lists them. */
export const attributionsHtml = `<p><b>Material Design Icons</b><br>The app's icons are drawn from Material Design Icons (Pictogrammers), under the Apache License 2.0.</p>
<p><b>Nunito</b><br>The Nunito typeface by Vernon Adams, Cyreal and Jacques Le Bailly is used under the SIL Open Font License 1.1.</p>
<p><b>Open-source software</b><br>The app is built with React Native, Expo and other open-source libraries, each under its own licence.</p>`;
